// The notices' marks in local storage; a failed read counts as none.
import { readLocal, writeLocal } from '../../core/storage';

export const PINNED_DISMISSED_KEY = 'vorle_pinned_dismissed';
export const FORUM_NEWS_SEEN_KEY = 'vorle:forum-news-seen';

export const readPinnedDismissed = (): string | null => readLocal(PINNED_DISMISSED_KEY);
export const savePinnedDismissed = (hash: string): void => {
  writeLocal(PINNED_DISMISSED_KEY, hash);
};
export const readForumNewsSeen = (): string | null => readLocal(FORUM_NEWS_SEEN_KEY);
export const saveForumNewsSeen = (release: string): void => {
  writeLocal(FORUM_NEWS_SEEN_KEY, release);
};
