// The Feed's reports, figures and settings as the console reads them.
import { asArray, asFiniteNumber, asString, isRecord } from '../../../core/safe';
import { plural } from '../../../core/plural';

export interface FeedReport {
  postId: number | string;
  /**
   * Present only for a report about a comment; the report card decides between post and comment by
   * this field alone.
   */
  commentId?: number | string;
  postNickname: string;
  commentNickname: string;
  reporters: number;
  reasons: string;
  lastAt: number;
  postHidden: boolean;
  commentHidden: boolean;
  postText: string;
  commentText: string;
  photos: string[];
}
export interface FeedStats {
  livePosts: number;
  hiddenPosts: number;
  openReports: number;
  photoBytes: number;
}
export interface FeedSettings {
  freeDays: number;
  zentoDays: number;
  pausePct: number;
  pauseGB: number;
}
export type FeedSettingKey = keyof FeedSettings;
/** What the fields hold: a number, or null for an emptied field. */
export type FeedSettingsEdit = Record<FeedSettingKey, number | null>;

/**
 * Also the list of keys that sameSettings and settingsToSend walk through. A setting missing from
 * it would be neither compared nor checked for being emptied, and the compiler wouldn't point that
 * out.
 */
export const FEED_SETTING_FIELDS: { key: FeedSettingKey; label: string; hint: string }[] = [
  { key: 'freeDays', label: 'Free days', hint: 'How long a free post stays' },
  { key: 'zentoDays', label: 'Zento days', hint: 'How long a Zento post stays' },
  { key: 'pausePct', label: 'Brake at % of queries', hint: 'Pause photo posts at this share of the daily query limit' },
  { key: 'pauseGB', label: 'Brake at GB of photos', hint: 'Pause photo posts at this much Feed photo storage' },
];

const num = (value: unknown) => asFiniteNumber(value) ?? 0;
const text = (value: unknown) => asString(value) ?? '';
/**
 * Keeps the id in the type it came in, number or string, so it can be sent back unchanged. Zero is
 * accepted; an empty string, NaN and infinity are not.
 */
const id = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? (value as number | string) : undefined;

/**
 * Skips entries that aren't records or have no usable post id, since the card's actions on a post
 * need one. Other missing fields get an empty text, 0 or false, and the hidden flags are true only
 * for a real true, not for 1 or a string. Photos become a plain list of keys, without entries that
 * have none.
 */
export function readFeedReports(value: unknown): FeedReport[] {
  const out: FeedReport[] = [];
  for (const item of asArray(value) ?? []) {
    if (!isRecord(item)) continue;
    const postId = id(item.postId);
    if (postId === undefined) continue;
    out.push({
      postId,
      commentId: id(item.commentId),
      postNickname: text(item.postNickname),
      commentNickname: text(item.commentNickname),
      reporters: num(item.reporters),
      reasons: text(item.reasons),
      lastAt: num(item.lastAt),
      postHidden: item.postHidden === true,
      commentHidden: item.commentHidden === true,
      postText: text(item.postText),
      commentText: text(item.commentText),
      photos: (asArray(item.photos) ?? []).map((photo) => (isRecord(photo) ? text(photo.key) : '')).filter((key) => key !== ''),
    });
  }
  return out;
}

/**
 * Null means there was no record at all; a record with missing figures gives zeros for those.
 */
export function readFeedStats(value: unknown): FeedStats | null {
  if (!isRecord(value)) return null;
  return { livePosts: num(value.livePosts), hiddenPosts: num(value.hiddenPosts), openReports: num(value.openReports), photoBytes: num(value.photoBytes) };
}

/**
 * A missing setting reads as 0, which looks the same as a saved 0 from here on.
 */
export function readFeedSettings(value: unknown): FeedSettings | null {
  if (!isRecord(value)) return null;
  return { freeDays: num(value.freeDays), zentoDays: num(value.zentoDays), pausePct: num(value.pausePct), pauseGB: num(value.pauseGB) };
}

/**
 * Makes a copy, so typing in the fields doesn't alter the saved settings they are compared with.
 */
export const editOf = (settings: FeedSettings): FeedSettingsEdit => ({ ...settings });

/**
 * Compares values and not objects, so changing 7 to 3 and back to 7 counts as unchanged. An
 * emptied field never equals a saved number, and without saved settings the answer is false.
 */
export const sameSettings = (edit: FeedSettingsEdit, saved: FeedSettings | null) =>
  saved !== null && FEED_SETTING_FIELDS.every(({ key }) => edit[key] === saved[key]);

/** The edit as settings to send; null while a field is emptied. */
export function settingsToSend(edit: FeedSettingsEdit): FeedSettings | null {
  // Compares with null and not for truthiness, so a typed 0 passes. The cast rests on every key
  // having been checked, and the same object is returned, not a copy.
  return FEED_SETTING_FIELDS.every(({ key }) => edit[key] !== null) ? (edit as FeedSettings) : null;
}

/** "5.0 MB"; no decimal above 1 GiB: "2048 MB". */
export function photoSpace(bytes: number): string {
  // 5242880 bytes divided by 1048576 gives 5.0 MB. Exactly 1 GiB isn't above the limit and shows
  // 1024.0 MB, while 2 GiB shows 2048 MB.
  const mib = bytes / 1_048_576;
  return `${bytes > 1_073_741_824 ? mib.toFixed(0) : mib.toFixed(1)} MB`;
}

export const reportCount = (n: number) => plural(n, 'report');
