// One account's detail as `admin:getUser` gives it, read defensively.
import { apiBase } from '../../core/api';
import { asArray, asFiniteNumber, asString, isDataImageUrl, isRecord } from '../../core/safe';
import { avatarUrl } from '../../shell/people/avatar-url';
import { readAccount, readTime, type ConsoleAccount } from './users-model';

/**
 * The two nulls in ban differ: ban itself is null for an account that is not banned, while
 * expiresAt is null for a ban without an end.
 */
export interface AccountDetail {
  user: ConsoleAccount;
  forumPosts: number;
  ban: { expiresAt: number | null } | null;
  alts: { id: string; email: string; nickname: string; banned: number }[];
  devices: { deviceId: string; firstSeen: number; lastSeen: number; lastIp: string }[];
  reports: { id: string; reportedUserId: string; reason: string; createdAt: number; status: string }[];
}

/**
 * Ids may arrive as numbers, so 42 becomes '42'; other types become an empty text.
 */
const text = (value: unknown) => asString(value) ?? (typeof value === 'number' ? String(value) : '');
const records = (value: unknown) => (asArray(value) ?? []).filter(isRecord);

/**
 * Gives null only when the user record is missing or readAccount turns it down. The other parts
 * fall back to zero, empty or null, so a reply with just a user still opens the panel.
 */
export function readAccountDetail(reply: Record<string, unknown>): AccountDetail | null {
  const user = isRecord(reply.user) ? readAccount(reply.user) : null;
  if (!user) return null;
  // The loose comparison catches undefined as well as null, so a ban record without expiresAt
  // counts as permanent.
  const ban = isRecord(reply.ban) ? { expiresAt: reply.ban.expiresAt == null ? null : readTime(reply.ban.expiresAt) } : null;
  return {
    user,
    forumPosts: asFiniteNumber(reply.forumPosts) ?? 0,
    ban,
    alts: records(reply.alts)
      .map((a) => ({ id: text(a.id), email: text(a.email), nickname: text(a.nickname), banned: asFiniteNumber(a.banned) ?? 0 }))
      .filter((a) => a.id !== ''),
    devices: records(reply.devices).map((d) => ({
      deviceId: text(d.deviceId),
      firstSeen: readTime(d.firstSeen),
      lastSeen: readTime(d.lastSeen),
      lastIp: text(d.lastIp),
    })),
    reports: records(reply.reports).map((r) => ({
      id: text(r.id),
      reportedUserId: text(r.reportedUserId),
      reason: text(r.reason),
      createdAt: readTime(r.createdAt),
      status: text(r.status),
    })),
  };
}

/** The device column: the first 12 characters, always followed by "…". */
export const shortDeviceId = (deviceId: string) => `${deviceId.slice(0, 12)}…`;

/**
 * The caller supplies the date format, which is used only for a ban that has an end.
 */
export function banStatusText(ban: AccountDetail['ban'], format: (ms: number) => string): string {
  if (!ban) return 'Active';
  return ban.expiresAt === null ? 'Banned · permanent' : `Banned · until ${format(ban.expiresAt)}`;
}

export interface EarlierName {
  nickname: string;
  changedAt: number;
}

/**
 * Keeps the order of the reply and drops entries whose nickname reads as empty.
 */
export function readEarlierNames(value: unknown): EarlierName[] {
  return records(value)
    .map((n) => ({ nickname: text(n.nickname), changedAt: readTime(n.changedAt) }))
    .filter((n) => n.nickname !== '');
}

const AVATAR_PATH = '/api/avatar/';

/**
 * The profile picture to show from `admin:getAvatar`'s `image`: a data URL as
 * it is, or a picture address of the service's own, rebuilt from its key as
 * the rest of the client builds it. Any other address is never fetched.
 */
export function accountPicture(image: unknown): string | null {
  if (isDataImageUrl(image)) return image;
  if (typeof image !== 'string') return null;
  // The avatar path is part of the prefix, so other pages of the service, such as
  // /api/feed/img/a.png, do not match.
  const own = `${apiBase()}${AVATAR_PATH}`;
  // The full address and the one from the root shrink to the same key: '/api/avatar/u1/pic.png'
  // gives 'u1/pic.png'. Any other start gives null.
  const rest = image.startsWith(own) ? image.slice(own.length) : image.startsWith(AVATAR_PATH) ? image.slice(AVATAR_PATH.length) : null;
  if (rest === null || /[?#]/.test(rest)) return null;
  try {
    // The key is decoded segment by segment before avatarUrl builds the address: 'u1/pic%201.png'
    // becomes 'u1/pic 1.png'.
    return avatarUrl(rest.split('/').map(decodeURIComponent).join('/'));
  } catch {
    // decodeURIComponent throws on a broken escape such as '%E0%A4%A'; the result is then no
    // picture instead of an error.
    return null;
  }
}
