// What the post dialog loads: the post (unless the opener had it) and its
// comments, asked again on every connect while either is missing. A helper's
// own failure (no answer) is not a refusal: only the service's "no" shows the
// gone page. The loads are keyed by post id, so a reply for another post never shows.
import { useState } from 'react';
import { askService, ServiceRefusal } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useServiceQuery } from '../../core/query/use-service-query';
import { isNoAnswer, socketRequest } from '../../core/socket';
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

interface CommentPage {
  list: FeedComment[];
  next: unknown;
}

const noAnswer = (error: unknown) => !(error instanceof ServiceRefusal) || isNoAnswer(error.reply);

export function usePostDialogData(id: number, initial: FeedPost | undefined): PostDialogData {
  // The opener's copy counts as it was when the dialog opened.
  const [opener] = useState(initial);
  const postKey = ['feed:get', id];
  const commentsKey = ['feed:comments', id];
  const post = useServiceQuery<FeedPost>({
    queryKey: postKey,
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => socketRequest('feed:get', { id }, options), signal);
      const loaded = readFeedPost(reply.post);
      if (!loaded) throw new ServiceRefusal({ ...reply, success: false });
      return loaded;
    },
    // The opener's copy is shown as it is; a refused post is not asked for again.
    enabled: opener === undefined,
    initialData: opener,
    refetchOnReconnect: (query) => query.state.data === undefined && noAnswer(query.state.error),
  });
  const comments = useServiceQuery<CommentPage>({
    queryKey: commentsKey,
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => socketRequest('feed:comments', { postId: id }, options), signal);
      return { list: readComments(reply.comments), next: reply.next ?? null };
    },
    refetchOnReconnect: (query) => query.state.data === undefined,
  });
  const [more, setMore] = useState(false);
  // Comments filed before the first page came; that page holds them once it comes.
  const [early, setEarly] = useState<FeedComment[]>([]);

  let load: PostLoad = 'loaded';
  if (!post.data) {
    if (post.isFetching || post.isPending) load = 'loading';
    else if (noAnswer(post.error)) load = 'failed';
    else load = post.error instanceof ServiceRefusal && post.error.reply.followersOnly === true ? 'followersOnly' : 'gone';
  }
  const page = comments.data;

  return {
    post: post.data ?? null,
    load,
    comments: {
      list: page?.list ?? early,
      next: page?.next ?? null,
      loading: (!page && comments.isFetching) || more,
      loaded: page !== undefined,
    },
    setPost: (update) => queryClient.setQueryData<FeedPost>(postKey, (was) => (was ? update(was) : was)),
    setComments: (update) => {
      if (queryClient.getQueryData(commentsKey)) queryClient.setQueryData<CommentPage>(commentsKey, (was) => was && { ...was, list: update(was.list) });
      else setEarly(update);
    },
    retry: () => {
      void post.refetch();
      if (!page) void comments.refetch();
    },
    loadMore: () => {
      if (!page || page.next === null || more) return;
      setMore(true);
      void socketRequest('feed:comments', { postId: id, after: page.next }).then((reply) => {
        setMore(false);
        if (!reply.success) return;
        const next = readComments(reply.comments);
        queryClient.setQueryData<CommentPage>(commentsKey, (was) =>
          was && { list: [...was.list, ...next.filter((c) => !was.list.some((known) => known.id === c.id))], next: reply.next ?? null },
        );
      });
    },
  };
}
