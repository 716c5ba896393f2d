import { useEffect } from 'react';

/** Calls `onEscape` on every Escape key press while mounted. */
export function useEscapeKey(onEscape: () => void, target: Window | Document = window): void {
  useEffect(() => {
    const onKey = (event: Event) => {
      if ((event as KeyboardEvent).key === 'Escape') onEscape();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  }, [onEscape, target]);
}
