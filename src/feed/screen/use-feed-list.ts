// Loads the Feed list for a tab or topic: the first page through the query
// layer (quietly again on every connect), further pages with the `before`
// cursor. A page asked for a list that was loaded again since is dropped.
// A change to one post is held beside the list (`held`): only that post's row
// draws it, and the list takes it in at its own next change.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { askService, ServiceRefusal } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useServiceQuery } from '../../core/query/use-service-query';
import { socketRequest } from '../../core/socket';
import type { FeedPost, FeedQuery } from '../records/feed-records';
import { feedListReducer, INITIAL_FEED_LIST, type FeedListEvent, type FeedListState } from './feed-list-reducer';
import { createHeldPatches, type HeldPatches } from './held-patches';
import { readFeedPosts } from '../records/read-feed-post';

/** How long a removed post takes to collapse. */
export const LEAVE_MS = 240;

export interface FeedList extends FeedListState {
  /** The changes to single posts not yet in `posts`: read a post through `held.get`. */
  held: HeldPatches;
  load(quiet?: boolean): void;
  refresh(): void;
  loadMore(): void;
  patch(id: number, patch: Partial<FeedPost>): void;
  prepend(post: FeedPost): void;
  remove(match: (post: FeedPost) => boolean): void;
}

/** The list as loaded, with the number of the first-page load it grew from and the changes held for its posts. */
interface Page {
  posts: FeedPost[];
  next: unknown;
  loadNo: number;
  held: HeldPatches;
}

/** Posts on their way out of the list, for the load they were shown in. */
interface Leaving {
  loadNo: number;
  ids: ReadonlySet<number>;
}

/** A further page's failure, for the load it was asked for. */
interface MoreFailure {
  loadNo: number;
  error: string;
}

let loads = 0;
const NONE_LEAVING: Leaving = { loadNo: -1, ids: new Set() };
const NONE_HELD = createHeldPatches();
const listKey = (key: string) => ['feed:list', key];

/** Applies one of the list's own rules to the posts (with the changes held for them) and cursor of a page. */
function applied(page: Page, event: FeedListEvent): Page {
  const posts = page.held.fold(page.posts);
  const shown: FeedListState = { ...INITIAL_FEED_LIST, loading: false, posts, next: page.next };
  const next = feedListReducer(shown, event);
  return next.posts === page.posts && next.next === page.next ? page : { ...page, posts: next.posts, next: next.next };
}

function failureText(error: unknown): string {
  if (!(error instanceof ServiceRefusal)) return "Couldn't load the Feed.";
  return error.reply.authRequired === true ? 'signin' : error.message || "Couldn't load the Feed.";
}

export function useFeedList(query: FeedQuery): FeedList {
  const key = query.tab === 'tag' ? `tag:${query.tag}` : query.tab;
  const list = useServiceQuery<Page>({
    queryKey: listKey(key),
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => socketRequest('feed:list', { ...query }, options), signal);
      return { posts: readFeedPosts(reply.posts), next: reply.next ?? null, loadNo: ++loads, held: createHeldPatches() };
    },
  });
  const [leaving, setLeaving] = useState<Leaving>(NONE_LEAVING);
  const [moreFailure, setMoreFailure] = useState<MoreFailure | null>(null);
  const [moreFor, setMoreFor] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const moreAsked = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read by operations that outlive a render; written after each commit.
  const latest = useRef({ key, query, page: list.data });
  useLayoutEffect(() => {
    latest.current = { key, query, page: list.data };
  });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else window.scrollTo(0, 0);
  }, [key]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  /** Changes the list of the key of the moment. */
  const change = useCallback((event: FeedListEvent) => {
    queryClient.setQueryData<Page>(listKey(latest.current.key), (page) => (page ? applied(page, event) : page));
  }, []);

  const loadMore = useCallback(async () => {
    const { key: forKey, query: forQuery, page } = latest.current;
    if (!page || page.next === null || moreAsked.current) return;
    moreAsked.current = true;
    setMoreFor(forKey);
    const reply = await socketRequest('feed:list', { ...forQuery, before: page.next });
    moreAsked.current = false;
    setMoreFor(null);
    if (latest.current.key !== forKey || latest.current.page?.loadNo !== page.loadNo) return;
    if (reply.success) change({ type: 'moreLoaded', posts: readFeedPosts(reply.posts), next: reply.next });
    else setMoreFailure({ loadNo: page.loadNo, error: typeof reply.error === 'string' && reply.error ? reply.error : "Couldn't load more." });
  }, [change]);

  const remove = useCallback((match: (post: FeedPost) => boolean) => {
    const page = latest.current.page;
    const ids = page?.posts.filter(match).map((post) => post.id) ?? [];
    if (!page || ids.length === 0) return;
    setLeaving((was) => ({ loadNo: page.loadNo, ids: new Set([...(was.loadNo === page.loadNo ? was.ids : []), ...ids]) }));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      change({ type: 'drop', ids });
      setLeaving((was) => ({ ...was, ids: new Set([...was.ids].filter((id) => !ids.includes(id))) }));
    }, LEAVE_MS);
    timers.current.add(timer);
  }, [change]);

  const { refetch } = list;
  const operations = useMemo(
    () => ({
      // A full load starts from nothing (its failure empties the list); a quiet one keeps what is read.
      load: (quiet = false) => void (quiet ? refetch() : queryClient.resetQueries({ queryKey: listKey(latest.current.key) })),
      refresh: () => {
        setRefreshing(true);
        void refetch().then(() => setRefreshing(false));
      },
      loadMore: () => void loadMore(),
      // The list as it stands now, which may be newer than the one drawn.
      patch: (id: number, patch: Partial<FeedPost>) => {
        const page = queryClient.getQueryData<Page>(listKey(latest.current.key));
        const post = page?.posts.find((one) => one.id === id);
        if (post) page!.held.patch(post, patch);
      },
      prepend: (post: FeedPost) => change({ type: 'prepend', post }),
      remove,
    }),
    [refetch, loadMore, change, remove],
  );

  const page = list.data;
  const loadNo = page?.loadNo;
  let error = '';
  if (list.isFetching) error = '';
  else if (list.isError) error = failureText(list.error);
  else if (moreFailure && moreFailure.loadNo === loadNo) error = moreFailure.error;
  const state: FeedListState & { held: HeldPatches } = {
    held: page?.held ?? NONE_HELD,
    posts: page?.posts ?? [],
    next: page?.next ?? null,
    loading: list.isPending,
    loadingMore: moreFor === key,
    refreshing,
    error,
    leaving: leaving.loadNo === loadNo ? leaving.ids : NONE_LEAVING.ids,
  };
  return { ...state, ...operations };
}
