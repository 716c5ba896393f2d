import { useEffect, useSyncExternalStore } from 'react';
import { startSupportStore, supportStore } from './support-store';

const unreadNow = () => supportStore.getSnapshot().unread;

/** Unread replies of the support chat, for a person who can take part (0 otherwise, and nothing is asked). */
export function useSupportUnread(enabled: boolean): number {
  useEffect(() => {
    if (enabled) startSupportStore();
  }, [enabled]);
  const unread = useSyncExternalStore(supportStore.subscribe, unreadNow, unreadNow);
  return enabled ? unread : 0;
}
