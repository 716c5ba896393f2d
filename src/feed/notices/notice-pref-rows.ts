/*
 * Lists the notification switches in the order the settings view draws them; `key` is the
 * preference a row shows and flips.
 */
import type { FeedNoticePrefs } from '../records/feed-records';

export const NOTICE_PREF_ROWS: ReadonlyArray<{ key: keyof FeedNoticePrefs; label: string; note?: string }> = [
  { key: 'likes', label: 'Likes on your posts' },
  { key: 'comments', label: 'Comments and replies' },
  { key: 'mentions', label: 'When someone @mentions you' },
  { key: 'follows', label: 'New followers' },
  { key: 'posts', label: 'Posts from people you follow', note: "Vorle Zento. Turn it on with the bell on someone's profile." },
];
