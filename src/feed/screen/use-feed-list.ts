// Loads the Feed list for a tab or topic: first page, quiet reloads on every
// connect, further pages with the `before` cursor. Replies of superseded
// loads are dropped by sequence number.
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { connectSocket, socket, socketRequest } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import type { FeedPost, FeedQuery } from '../records/feed-records';
import { feedListReducer, INITIAL_FEED_LIST, type FeedListState } from './feed-list-reducer';
import { readFeedPosts } from '../records/read-feed-post';

/** How long a removed post takes to collapse. */
export const LEAVE_MS = 240;

export interface FeedList extends FeedListState {
  load(quiet?: boolean): void;
  refresh(): void;
  loadMore(): void;
  patch(id: number, patch: Partial<FeedPost>): void;
  prepend(post: FeedPost): void;
  remove(match: (post: FeedPost) => boolean): void;
}

export function useFeedList(query: FeedQuery): FeedList {
  const [state, dispatch] = useReducer(feedListReducer, INITIAL_FEED_LIST);
  const seq = useRef(0);
  const more = useRef(false);
  const latest = useRef({ state, query });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useLayoutEffect(() => {
    latest.current = { state, query };
  });

  const key = query.tab === 'tag' ? `tag:${query.tag}` : query.tab;

  const load = useCallback(async (quiet: boolean) => {
    const mine = ++seq.current;
    dispatch({ type: 'start', quiet });
    const reply = await socketRequest('feed:list', { ...latest.current.query }, { isCurrent: () => mine === seq.current });
    if (reply.stale) return;
    if (reply.success) dispatch({ type: 'loaded', posts: readFeedPosts(reply.posts), next: reply.next });
    else dispatch({ type: 'failed', quiet, error: reply.authRequired === true ? 'signin' : reply.error || "Couldn't load the Feed." });
  }, []);

  const loadMore = useCallback(async () => {
    const { next } = latest.current.state;
    if (next === null || more.current) return;
    more.current = true;
    const mine = seq.current;
    dispatch({ type: 'moreStart' });
    const reply = await socketRequest('feed:list', { ...latest.current.query, before: next }, { isCurrent: () => mine === seq.current });
    more.current = false;
    if (reply.stale) return;
    if (reply.success) dispatch({ type: 'moreLoaded', posts: readFeedPosts(reply.posts), next: reply.next });
    else dispatch({ type: 'moreFailed', error: reply.error || "Couldn't load more." });
  }, []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (socket.connected) void load(false);
      else connectSocket();
      return;
    }
    more.current = false;
    dispatch({ type: 'reset' });
    window.scrollTo(0, 0);
    void load(false);
  }, [key, load]);

  useSocketEvent('connect', () => void load(true));
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const remove = useCallback((match: (post: FeedPost) => boolean) => {
    const ids = latest.current.state.posts.filter(match).map((post) => post.id);
    if (ids.length === 0) return;
    dispatch({ type: 'leave', ids });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch({ type: 'drop', ids });
    }, LEAVE_MS);
    timers.current.add(timer);
  }, []);

  const operations = useMemo(
    () => ({
      load: (quiet = false) => void load(quiet),
      refresh: () => {
        dispatch({ type: 'refreshing' });
        void load(true);
      },
      loadMore: () => void loadMore(),
      patch: (id: number, patch: Partial<FeedPost>) => dispatch({ type: 'patch', id, patch }),
      prepend: (post: FeedPost) => dispatch({ type: 'prepend', post }),
      remove,
    }),
    [load, loadMore, remove],
  );

  return { ...state, ...operations };
}
