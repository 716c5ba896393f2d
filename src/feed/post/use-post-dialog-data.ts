// What the post dialog loads: the post (unless the opener had it) and its
// comments, asked again on every connect while either is missing. A helper's
// own failure (no answer) is not a refusal: only the service's "no" shows the
// gone page. The dialog is keyed by post id, so a reply that comes after it
// was left or moved to another post finds it unmounted and is dropped.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isNoAnswer, socketRequest } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { readComments } from './comment-tree';
import type { FeedComment, FeedPost } from '../records/feed-records';
import { readFeedPost } from '../records/read-feed-post';

export type PostLoad = 'loading' | 'loaded' | 'gone' | 'followersOnly' | 'failed';

interface Comments {
  list: FeedComment[];
  next: unknown;
  loading: boolean;
  /** Whether the first page has come. */
  loaded: boolean;
}

export interface PostDialogData {
  post: FeedPost | null;
  load: PostLoad;
  comments: Comments;
  setPost(update: (post: FeedPost) => FeedPost): void;
  setComments(update: (list: FeedComment[]) => FeedComment[]): void;
  retry(): void;
  loadMore(): void;
}

export function usePostDialogData(id: number, initial: FeedPost | undefined): PostDialogData {
  const [post, setPost] = useState<FeedPost | null>(initial ?? null);
  const [load, setLoad] = useState<PostLoad>(initial ? 'loaded' : 'loading');
  const [comments, setCommentsState] = useState<Comments>({ list: [], next: null, loading: true, loaded: false });
  const mounted = useRef(true);
  const now = useRef({ load, comments });
  useLayoutEffect(() => {
    now.current = { load, comments };
  });
  const isCurrent = () => mounted.current;

  const askPost = async () => {
    const reply = await socketRequest('feed:get', { id }, { isCurrent });
    if (reply.stale) return;
    const loaded = reply.success ? readFeedPost(reply.post) : null;
    if (loaded) {
      setPost(loaded);
      setLoad('loaded');
    } else if (isNoAnswer(reply)) setLoad('failed');
    else setLoad(reply.followersOnly === true ? 'followersOnly' : 'gone');
  };

  const askComments = async (after: unknown) => {
    const reply = await socketRequest('feed:comments', after === null ? { postId: id } : { postId: id, after }, { isCurrent });
    if (reply.stale) return;
    if (!reply.success) {
      setCommentsState((was) => ({ ...was, loading: false }));
      return;
    }
    const page = readComments(reply.comments);
    setCommentsState((was) => ({
      list: after === null ? page : [...was.list, ...page.filter((c) => !was.list.some((known) => known.id === c.id))],
      next: reply.next ?? null,
      loading: false,
      loaded: true,
    }));
  };

  useEffect(() => {
    mounted.current = true;
    if (!initial) void askPost();
    void askComments(null);
    return () => {
      mounted.current = false;
    };
    // Loaded once per dialog: it is keyed by the post id.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);

  useSocketEvent('connect', () => {
    const { load: state, comments: have } = now.current;
    if (state === 'loading' || state === 'failed') void askPost();
    if (!have.loaded) {
      setCommentsState((was) => ({ ...was, loading: true }));
      void askComments(null);
    }
  });

  return {
    post,
    load,
    comments,
    setPost: (update) => setPost((was) => (was ? update(was) : was)),
    setComments: (update) => setCommentsState((was) => ({ ...was, list: update(was.list) })),
    retry: () => {
      setLoad('loading');
      void askPost();
      if (!comments.loaded) {
        setCommentsState((was) => ({ ...was, loading: true }));
        void askComments(null);
      }
    },
    loadMore: () => {
      if (comments.next === null || comments.loading) return;
      setCommentsState((was) => ({ ...was, loading: true }));
      void askComments(comments.next);
    },
  };
}
