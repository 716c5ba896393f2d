// A profile's card and posts, loaded for one nickname: again when the
// nickname or the signed-in person changes, the card again after every saved
// profile change. What is held carries the key it was loaded for, so a reply
// for an earlier nickname or person never shows.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { onAppEvent } from '../core/app-events';
import { isRecord } from '../core/safe';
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

interface Held {
  key: string;
  card: ProfileData['card'];
  posts: FeedPost[] | null;
  next: unknown;
  loadingMore: boolean;
  blocked: boolean;
}

const fresh = (key: string): Held => ({ key, card: 'loading', posts: null, next: null, loadingMore: false, blocked: false });

export function useProfileData(nickname: string): ProfileData {
  const { user, status } = useAuth();
  const key = `${nickname}\n${user?.id ?? ''}`;
  const [stored, setHeld] = useState<Held>(() => fresh(key));
  const held = stored.key === key ? stored : fresh(key);
  const current = useRef(key);
  useLayoutEffect(() => {
    current.current = key;
  });
  const isCurrent = (forKey: string) => () => current.current === forKey;
  /** Changes what is held for `forKey`, starting afresh when it was held for another key. */
  const change = (forKey: string, update: (was: Held) => Partial<Held>) =>
    setHeld((was) => {
      const base = was.key === forKey ? was : fresh(forKey);
      return { ...base, ...update(base) };
    });

  const askCard = async (forKey: string, name: string, keepOnFailure: boolean) => {
    const reply = await quickRequest('profile:getCard', { nickname: name }, { isCurrent: isCurrent(forKey) });
    if (reply.stale) return;
    if (reply.success && isRecord(reply)) change(forKey, () => ({ card: readProfileCard(reply) }));
    else if (!keepOnFailure) change(forKey, () => ({ card: 'none' }));
  };

  useEffect(() => {
    if (status === 'loading') return;
    const forKey = key;
    void askCard(forKey, nickname, false);
    void socketRequest('feed:userPosts', { nickname }, { isCurrent: isCurrent(forKey) }).then((reply) => {
      if (reply.stale) return;
      change(forKey, () => ({ posts: reply.success ? readFeedPosts(reply.posts) : [], next: reply.success ? (reply.next ?? null) : null }));
    });
    // Asked once per nickname and person; the helpers read the latest key.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [key, status]);

  useEffect(
    () => onAppEvent('vorle:profile-saved', () => void askCard(current.current, current.current.split('\n')[0], true)),
    // oxlint-disable-next-line react/exhaustive-deps
    [],
  );

  const loadMore = () => {
    if (held.next === null || held.loadingMore) return;
    const forKey = key;
    change(forKey, () => ({ loadingMore: true }));
    void socketRequest('feed:userPosts', { nickname, before: held.next }, { isCurrent: isCurrent(forKey) }).then((reply) => {
      if (reply.stale) return;
      change(forKey, (was) => {
        if (!reply.success) return { loadingMore: false };
        const list = was.posts ?? [];
        const page = readFeedPosts(reply.posts).filter((post) => !list.some((known) => known.id === post.id));
        return { loadingMore: false, posts: [...list, ...page], next: reply.next ?? null };
      });
    });
  };

  return {
    card: held.card,
    posts: held.posts,
    next: held.next,
    loadingMore: held.loadingMore,
    blocked: held.blocked,
    // These may be kept by memoised cards, so they read the key of the moment.
    setBlocked: (blocked) => change(current.current, () => ({ blocked })),
    patchPost: (id, patch) => change(current.current, (was) => ({ posts: was.posts?.map((post) => (post.id === id ? { ...post, ...patch } : post)) ?? null })),
    dropPost: (id) => change(current.current, (was) => ({ posts: was.posts?.filter((post) => post.id !== id) ?? null })),
    loadMore,
  };
}
