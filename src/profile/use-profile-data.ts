// A profile's card and posts, loaded for one nickname and signed-in person:
// again when either changes and on every connect, the card again after every
// saved profile change. Both loads are keyed by the two, so a reply for an
// earlier nickname or person never shows.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { onAppEvent } from '../core/app-events';
import { askService } from '../core/query/ask-service';
import { queryClient } from '../core/query/query-client';
import { useServiceQuery } from '../core/query/use-service-query';
import { quickRequest, socketRequest } from '../core/socket';
import { readFeedPosts, type FeedPost } from '../feed';
import { useAuth } from '../shell/auth/auth-provider';
import { readProfileCard, type ProfileCard } from './profile-card';

export interface ProfileData {
  card: 'loading' | 'none' | ProfileCard;
  posts: FeedPost[] | null;
  next: unknown;
  loadingMore: boolean;
  blocked: boolean;
  setBlocked(blocked: boolean): void;
  patchPost(id: number, patch: Partial<FeedPost>): void;
  dropPost(id: number): void;
  loadMore(): void;
}

interface Posts {
  posts: FeedPost[];
  next: unknown;
  /** Which load of the first page this list grew from. */
  loadNo: number;
}

// A further page belongs to the list it was asked for; one loaded again since has another number.
let loads = 0;

/** Flags held for one key: a new nickname or person starts from none. */
interface Held {
  key: string;
  loadingMore: boolean;
  blocked: boolean;
}

const cardKey = (nickname: string, uid: string) => ['profile:getCard', nickname, uid];
const postsKey = (nickname: string, uid: string) => ['feed:userPosts', nickname, uid];

export function useProfileData(nickname: string): ProfileData {
  const { user, status } = useAuth();
  const uid = user?.id ?? '';
  const key = `${nickname}\n${uid}`;
  const [stored, setHeld] = useState<Held>({ key, loadingMore: false, blocked: false });
  const held = stored.key === key ? stored : { key, loadingMore: false, blocked: false };
  const change = (forKey: string, patch: Partial<Held>) =>
    setHeld((was) => ({ ...(was.key === forKey ? was : { key: forKey, loadingMore: false, blocked: false }), ...patch }));
  const ready = status !== 'loading';
  const latest = useRef({ nickname, uid, key });
  useLayoutEffect(() => {
    latest.current = { nickname, uid, key };
  });

  const card = useServiceQuery({
    queryKey: cardKey(nickname, uid),
    queryFn: async ({ signal }) => readProfileCard(await askService((options) => quickRequest('profile:getCard', { nickname }, options), signal)),
    enabled: ready,
  });
  const posts = useServiceQuery<Posts>({
    queryKey: postsKey(nickname, uid),
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => socketRequest('feed:userPosts', { nickname }, options), signal);
      return { posts: readFeedPosts(reply.posts), next: reply.next ?? null, loadNo: ++loads };
    },
    enabled: ready,
  });

  // A saved change shows on the card; a failure there keeps the card shown.
  useEffect(
    () =>
      onAppEvent('vorle:profile-saved', () => {
        const now = latest.current;
        void queryClient.refetchQueries({ queryKey: cardKey(now.nickname, now.uid), type: 'active' });
      }),
    [],
  );

  /** Changes the posts of the key of the moment. */
  const setPosts = (update: (was: Posts) => Posts) => {
    const now = latest.current;
    queryClient.setQueryData<Posts>(postsKey(now.nickname, now.uid), (was) => (was ? update(was) : was));
  };

  const loadMore = () => {
    const list = posts.data;
    if (!list || list.next === null || held.loadingMore) return;
    const forKey = key;
    const grewFrom = list.loadNo;
    change(forKey, { loadingMore: true });
    void socketRequest('feed:userPosts', { nickname, before: list.next }).then((reply) => {
      change(forKey, { loadingMore: false });
      if (!reply.success || latest.current.key !== forKey) return;
      setPosts((was) => {
        if (was.loadNo !== grewFrom) return was;
        const page = readFeedPosts(reply.posts).filter((post) => !was.posts.some((known) => known.id === post.id));
        return { ...was, posts: [...was.posts, ...page], next: reply.next ?? null };
      });
    });
  };

  let shownCard: ProfileData['card'] = 'loading';
  if (card.data) shownCard = card.data;
  else if (card.isError) shownCard = 'none';

  return {
    card: shownCard,
    posts: posts.data?.posts ?? (posts.isError ? [] : null),
    next: posts.data?.next ?? null,
    loadingMore: held.loadingMore,
    blocked: held.blocked,
    // These may be kept by memoised cards, so they read the key of the moment.
    setBlocked: (blocked) => change(latest.current.key, { blocked }),
    patchPost: (id, patch) => setPosts((was) => ({ ...was, posts: was.posts.map((post) => (post.id === id ? { ...post, ...patch } : post)) })),
    dropPost: (id) => setPosts((was) => ({ ...was, posts: was.posts.filter((post) => post.id !== id) })),
    loadMore,
  };
}
