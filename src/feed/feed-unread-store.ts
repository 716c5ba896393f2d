// The application-wide count of unread Feed notices. It follows the service
// on every connect and on every `feed:notice` push; the Feed's bell, the phone
// tab bar and the rail read it.
import { useEffect, useSyncExternalStore } from 'react';
import { createStore } from '../core/create-store';
import { asFiniteNumber, isRecord } from '../core/safe';
import { connectSocket, socket, socketRequest } from '../core/socket';

export interface FeedUnread {
  count: number;
}

const store = createStore<FeedUnread>({ count: 0 });
let started = false;

export const feedUnreadStore = {
  getSnapshot: store.getSnapshot,
  subscribe: store.subscribe,
};

/** Sets the count; no change, no notification. */
export function setFeedUnread(count: number): void {
  if (store.getSnapshot().count === count) return;
  store.set({ count });
}

export async function refreshFeedUnread(): Promise<void> {
  const reply = await socketRequest('feed:unread', {});
  setFeedUnread(reply.success ? (asFiniteNumber(reply.unread) ?? 0) : 0);
}

function onNotice(payload: unknown): void {
  const unread = isRecord(payload) ? asFiniteNumber(payload.unread) : undefined;
  if (unread !== undefined) setFeedUnread(unread);
  else void refreshFeedUnread();
}

function onConnect(): void {
  void refreshFeedUnread();
}

/** Starts the store once for the page's life; its listeners are never removed. */
export function startFeedUnread(): void {
  if (started) return;
  started = true;
  socket.on('connect', onConnect);
  socket.on('feed:notice', onNotice);
  if (socket.connected) void refreshFeedUnread();
  else connectSocket();
}

/** The unread notice count; the first use anywhere starts the store. */
export function useFeedUnread(): number {
  useEffect(startFeedUnread, []);
  return useSyncExternalStore(store.subscribe, () => store.getSnapshot().count, () => 0);
}
