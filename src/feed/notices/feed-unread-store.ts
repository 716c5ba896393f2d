// The application-wide count of unread Feed notices. It follows the service
// on every connect and on every `feed:notice` push; the Feed's bell, the phone
// tab bar and the rail read it.
import { useEffect, useSyncExternalStore } from 'react';
import { createLiveStore } from '../../core/create-live-store';
import { asFiniteNumber, isRecord } from '../../core/safe';
import { socketRequest } from '../../core/socket';

export interface FeedUnread {
  count: number;
}

const live = createLiveStore<FeedUnread>({
  initial: { count: 0 },
  load: (options) => socketRequest('feed:unread', {}, options),
  // A failed count keeps the last badge; the next connect or push asks again.
  apply: (current, reply) => (reply.success ? withCount(current, asFiniteNumber(reply.unread) ?? 0) : current),
  pushes: {
    'feed:notice': (payload, store) => {
      const unread = isRecord(payload) ? asFiniteNumber(payload.unread) : undefined;
      if (unread !== undefined) setFeedUnread(unread);
      else void store.refresh();
    },
  },
  // The badges must show without the Feed open, so the first use connects.
  connectOnStart: true,
});

export const feedUnreadStore = {
  getSnapshot: live.getSnapshot,
  subscribe: live.subscribe,
};

/** No change, no new snapshot. */
function withCount(current: FeedUnread, count: number): FeedUnread {
  return current.count === count ? current : { count };
}

/** Sets the count; no change, no notification. */
export function setFeedUnread(count: number): void {
  live.update((current) => withCount(current, count));
}

export function refreshFeedUnread(): Promise<void> {
  return live.refresh();
}

/** Starts the store once for the page's life; its listeners are never removed. */
export function startFeedUnread(): void {
  live.start();
}

/** The unread notice count; the first use anywhere starts the store. */
export function useFeedUnread(): number {
  useEffect(startFeedUnread, []);
  return useSyncExternalStore(live.subscribe, () => live.getSnapshot().count, () => 0);
}
