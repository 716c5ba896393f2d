import { useEffect, useSyncExternalStore } from 'react';
import { markRead, sendSupportMessage, startSupportStore, supportStore, type SupportState } from './support-store';

export interface SupportChat extends SupportState {
  send: typeof sendSupportMessage;
  markRead: typeof markRead;
}

/** The support conversation; the first use in the page's life starts the store. */
export function useSupportChat(): SupportChat {
  useEffect(startSupportStore, []);
  const state = useSyncExternalStore(supportStore.subscribe, supportStore.getSnapshot, supportStore.getSnapshot);
  return { ...state, send: sendSupportMessage, markRead };
}
