// Changes to single posts of a loaded list (a reaction, a vote, an edit), held
// beside the list rather than written into it: a change then redraws only the
// row that shows the post, not the screen and the windowed list around it.
// The list takes them in at its own next change.
import type { FeedPost } from '../records/feed-records';

export interface HeldPatches {
  /** The post with the changes held for it, or the post itself; the same object while nothing changes. */
  get(post: FeedPost): FeedPost;
  /** Holds a change to `post` (the object the list has) and tells that post's readers. */
  patch(post: FeedPost, patch: Partial<FeedPost>): void;
  subscribe(id: number, listener: () => void): () => void;
  /** The posts with every held change in them, for the list's next value. */
  fold(posts: FeedPost[]): FeedPost[];
}

export function createHeldPatches(): HeldPatches {
  // Keyed by id, each with the list's own object it was made over: once the list
  // has taken a change in, or holds another object for the post, it is passed over.
  // A list loaded again comes with a store of its own.
  const held = new Map<number, { over: FeedPost; post: FeedPost }>();
  const listeners = new Map<number, Set<() => void>>();
  const tell = (id: number) => listeners.get(id)?.forEach((listener) => listener());

  return {
    get: (post) => {
      const entry = held.get(post.id);
      return entry && entry.over === post ? entry.post : post;
    },
    patch(post, patch) {
      const entry = held.get(post.id);
      const base = entry && entry.over === post ? entry.post : post;
      held.set(post.id, { over: post, post: { ...base, ...patch } });
      tell(post.id);
    },
    subscribe(id, listener) {
      let set = listeners.get(id);
      if (!set) listeners.set(id, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(id);
      };
    },
    fold(posts) {
      let changed = false;
      const folded = posts.map((post) => {
        const entry = held.get(post.id);
        if (!entry || entry.over !== post) return post;
        changed = true;
        return entry.post;
      });
      return changed ? folded : posts;
    },
  };
}
