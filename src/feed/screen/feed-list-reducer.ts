// The Feed list's state and every change to it, kept pure so each rule can be
// tested on its own.
import type { FeedPost } from '../records/feed-records';

export interface FeedListState {
  posts: FeedPost[];
  /** The cursor of the following page, or null when there is nothing more. */
  next: unknown;
  /**
   * True from the initial state on, so the skeleton shows before a first answer. Ended by `loaded`
   * or `failed`.
   */
  loading: boolean;
  /**
   * Covers a further page only, and is ended by `moreLoaded`, `moreFailed` or `reset`.
   */
  loadingMore: boolean;
  refreshing: boolean;
  /** '', the marker "signin", or a text to show. */
  error: string;
  /** Posts that collapse before they leave the list. */
  leaving: ReadonlySet<number>;
}

export const INITIAL_FEED_LIST: FeedListState = {
  posts: [],
  next: null,
  loading: true,
  loadingMore: false,
  refreshing: false,
  error: '',
  leaving: new Set(),
};

export type FeedListEvent =
  | { type: 'start'; quiet: boolean }
  | { type: 'reset' }
  | { type: 'loaded'; posts: FeedPost[]; next: unknown }
  | { type: 'failed'; quiet: boolean; error: string }
  | { type: 'refreshing' }
  | { type: 'moreStart' }
  | { type: 'moreLoaded'; posts: FeedPost[]; next: unknown }
  | { type: 'moreFailed'; error: string }
  | { type: 'patch'; id: number; patch: Partial<FeedPost> }
  | { type: 'prepend'; post: FeedPost }
  | { type: 'leave'; ids: number[] }
  | { type: 'drop'; ids: number[] };

/**
 * Folds a left-out cursor into null, so a single null check tells whether more can be loaded.
 * Other falsy cursors, such as 0, pass through.
 */
const cursor = (next: unknown) => (next === undefined || next === null ? null : next);

export function feedListReducer(state: FeedListState, event: FeedListEvent): FeedListState {
  switch (event.type) {
    case 'start':
      // A quiet start keeps the current value instead of writing false, so it cannot hide the
      // skeleton of a full load that is still running.
      return { ...state, loading: event.quiet ? state.loading : true, error: '' };
    case 'reset':
      // Ends loadingMore as well, since the page being fetched belonged to the list that is thrown
      // away here.
      return { ...state, posts: [], next: null, leaving: new Set(), loadingMore: false };
    case 'refreshing':
      return { ...state, refreshing: true };
    case 'loaded':
      // Replaces the list instead of merging, and drops the leaving marks that belonged to the old
      // one. The error is left alone; `start` is the event that clears it.
      return { ...state, loading: false, refreshing: false, posts: event.posts, next: cursor(event.next), leaving: new Set() };
    case 'failed':
      // A quiet refresh that fails keeps what the person was reading.
      if (event.quiet && state.posts.length > 0) return { ...state, loading: false, refreshing: false, error: event.error };
      // Emptying the posts is what makes the screen show its error card with the retry button.
      return { ...state, loading: false, refreshing: false, posts: [], next: null, error: event.error };
    case 'moreStart':
      return { ...state, loadingMore: true };
    case 'moreLoaded': {
      const known = new Set(state.posts.map((post) => post.id));
      // Adding each id as it passes also catches repeats inside the page; the comma expression
      // makes the test true after the add. With 1 and 2 listed, a page of 2, 3, 3, 4 leaves 3 and
      // 4.
      const fresh = event.posts.filter((post) => !known.has(post.id) && (known.add(post.id), true));
      // A page with nothing new keeps the same posts array, but the cursor still moves on.
      return { ...state, loadingMore: false, posts: fresh.length ? [...state.posts, ...fresh] : state.posts, next: cursor(event.next) };
    }
    case 'moreFailed':
      // Posts and cursor stay, so the same page can be asked for again.
      return { ...state, loadingMore: false, error: event.error };
    case 'patch': {
      let changed = false;
      const posts = state.posts.map((post) => {
        if (post.id !== event.id) return post;
        changed = true;
        return { ...post, ...event.patch };
      });
      // An unknown id gives back the very same state, so a comparison by identity sees no change.
      return changed ? { ...state, posts } : state;
    }
    case 'prepend':
      // The older copy is filtered out first; two posts with one id would give two rows the same
      // key.
      return { ...state, posts: [event.post, ...state.posts.filter((post) => post.id !== event.post.id)] };
    case 'leave':
      return event.ids.length ? { ...state, leaving: new Set([...state.leaving, ...event.ids]) } : state;
    case 'drop': {
      // The marks go together with the posts. A mark left behind would collapse a post that later
      // came back under that id.
      const gone = new Set(event.ids);
      const leaving = new Set([...state.leaving].filter((id) => !gone.has(id)));
      return { ...state, posts: state.posts.filter((post) => !gone.has(post.id)), leaving };
    }
  }
}
