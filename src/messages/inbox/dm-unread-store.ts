// The total of unread direct messages for the navigation badges. The
// notifier writes it while the tier is offered; otherwise it stays 0.
import { useSyncExternalStore } from 'react';
import { createStore } from '../../core/create-store';

const store = createStore(0);

export const dmUnreadStore = {
  getSnapshot: store.getSnapshot,
  subscribe: store.subscribe,
};

export function setDmUnreadTotal(n: number): void {
  store.set(n);
}

export function useDmUnreadTotal(): number {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, () => 0);
}
