// While the room is live, going back stays on /chat and asks first, and the
// browser asks before the page unloads.
import { useEffect, useEffectEvent } from 'react';

export function useLeaveGuard(live: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!live) return;
    const stay = () => window.history.pushState(window.history.state, '', window.location.href);
    stay();
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    const onPopState = () => {
      stay();
      back();
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('beforeunload', onBeforeUnload);
      window.removeEventListener('popstate', onPopState);
    };
  }, [live]);
}
