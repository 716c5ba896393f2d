// User labels as the console gives them: the record, presets, durations and
// how long a label still lasts.
import { asArray, asString, isLongHexColor, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { readTime } from './users-model';
import { isUsableTime, UNKNOWN_TIME } from '../../core/time-texts';

export interface AdminUserLabel {
  userId: ServiceId;
  nickname: string;
  email: string;
  text: string;
  badgeColor: string;
  /**
   * Null means the name has no colour of its own; unlike badgeColor, a bad value gets no fallback
   * colour.
   */
  nameColor: string | null;
  longTimer: boolean;
  unlimitedAnnouncements: boolean;
  profilePicture: boolean;
  /**
   * Milliseconds since the epoch, or null for a label without an end.
   */
  expiresAt: number | null;
}

/**
 * The first entry's colour is also the badge colour readLabels falls back to, so reordering the
 * presets changes that too.
 */
export const LABEL_PRESETS = [
  { text: 'Donator', color: '#facc15' },
  { text: 'Supporter', color: '#34d399' },
  { text: 'Friend', color: '#f472b6' },
] as const;

export const LABEL_DURATIONS = [
  { days: 0, label: 'Forever' },
  { days: 1, label: '1 day' },
  { days: 7, label: '7 days' },
  { days: 30, label: '30 days' },
  { days: 90, label: '90 days' },
] as const;

export const LABEL_TEXT_MAX = 20;

/**
 * The order here is the order of the words in privilegesText, and each key must be a field of
 * AdminUserLabel, or the Pick there does not compile.
 */
export const LABEL_PRIVILEGES = [
  { key: 'longTimer', title: '60 second chat start', note: 'Random chats they are in start at 60 seconds', short: '60s start' },
  {
    key: 'unlimitedAnnouncements',
    title: 'Unlimited announcements',
    note: 'No cooldown between their announcements',
    short: 'unlimited announcements',
  },
  {
    key: 'profilePicture',
    title: 'Profile picture',
    note: 'Can upload a profile picture without Vorle Zento. It shows in the forum and on their profile card',
    short: 'profile picture',
  },
] as const;

export type LabelPrivilege = (typeof LABEL_PRIVILEGES)[number]['key'];

const DAY = 86_400_000;

/** "forever", "ended", "ends today" or "ends in {d} days"; "ends unknown" for an end no date can hold. */
export function labelExpiryText(expiresAt: number | null, now = Date.now()): string {
  if (expiresAt === null) return 'forever';
  // Checked before the subtraction, since an end such as 1e20 would otherwise read as an absurd
  // number of days.
  if (!isUsableTime(expiresAt)) return `ends ${UNKNOWN_TIME}`;
  const left = expiresAt - now;
  if (left <= 0) return 'ended';
  // Rounded up, so 30 hours left gives 2 days and 20 hours gives 1, which reads as "today".
  const days = Math.ceil(left / DAY);
  return days <= 1 ? 'ends today' : `ends in ${days} days`;
}

/**
 * Uses || because readLabels stores a missing nickname or email as an empty string, which ?? would
 * let through.
 */
export const labelName = (label: Pick<AdminUserLabel, 'nickname' | 'email' | 'userId'>) => label.nickname || label.email || String(label.userId);

/**
 * With no privilege on, the join gives an empty string, which is falsy and so yields the fallback
 * text.
 */
export const privilegesText = (label: Pick<AdminUserLabel, LabelPrivilege>) =>
  LABEL_PRIVILEGES.filter((p) => label[p.key])
    .map((p) => p.short)
    .join(', ') || 'no privileges';

const text = (value: unknown) => asString(value) ?? '';
const color = (value: unknown, fallback: string) => (isLongHexColor(value) ? value : fallback);

/**
 * Never rejects the whole list for one bad row: a value that is no array gives an empty list, and
 * entries that are no records are dropped. Privileges count only when exactly true, so 1 or 'yes'
 * reads as off. A null or absent expiresAt means forever; other values go through readTime.
 */
export function readLabels(value: unknown): AdminUserLabel[] {
  return (asArray(value) ?? []).filter(isRecord).flatMap((row) => {
    const userId = readServiceId(row.userId);
    // Without an account id there is nothing to edit or remove, so flatMap drops the row.
    if (userId === null) return [];
    return [
      {
        userId,
        nickname: text(row.nickname),
        email: text(row.email),
        text: text(row.text),
        badgeColor: color(row.badgeColor, LABEL_PRESETS[0].color),
        nameColor: isLongHexColor(row.nameColor) ? row.nameColor : null,
        longTimer: row.longTimer === true,
        unlimitedAnnouncements: row.unlimitedAnnouncements === true,
        profilePicture: row.profilePicture === true,
        expiresAt: row.expiresAt == null ? null : readTime(row.expiresAt),
      },
    ];
  });
}
