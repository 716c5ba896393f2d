/*
 * Lists the feed's tabs with their labels and remembers the chosen one in local storage, falling
 * back to latest for anything unknown.
 */
import { readLocal, writeLocal } from '../../core/storage';
import type { FeedTab } from './feed-records';

export const FEED_TABS: ReadonlyArray<{ id: FeedTab; label: string }> = [
  { id: 'foryou', label: 'For You' },
  { id: 'latest', label: 'Latest' },
  { id: 'following', label: 'Following' },
];

const STORAGE_KEY = 'vorle_feed_tab';

/** The stored tab: "following" or "foryou" when stored exactly so, else "latest". */
export function readFeedTab(): FeedTab {
  const stored = readLocal(STORAGE_KEY);
  return stored === 'following' || stored === 'foryou' ? stored : 'latest';
}

/**
 * A stored "latest" is not matched by readFeedTab; it comes back through the fallback.
 */
export function writeFeedTab(tab: FeedTab): void {
  writeLocal(STORAGE_KEY, tab);
}
