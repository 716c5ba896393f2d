// Ban appeals as the console reads them, and the texts that follow from them.
import { asArray, asFiniteNumber, asString, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { MAX_BAN_DAYS } from '../ban/ban-choice';
import type { BadgeTone } from './tone-badge';

/**
 * The shape every screen of the appeals works with. readAppeal fills the gaps: missing texts and
 * user ids are '', missing creation times are 0, and decidedAt stays undefined.
 */
export interface BanAppeal {
  id: number | string;
  /**
   * Kept as a plain string, so a status unknown to the console is still carried along. The dialog
   * then shows the raw word in a muted badge.
   */
  status: string;
  text: string;
  hasImage: boolean;
  banKind: string;
  banKey: string;
  banActive: boolean;
  /**
   * Null stands for no end, and also results when the value sent is not a finite number. It has
   * meaning only while banActive is true, since banEndText checks that first.
   */
  banExpiresAt: number | null;
  banCreatedAt: number;
  bannedEmail: string;
  bannedUserId: ServiceId;
  bannedNickname: string;
  appellantEmail: string;
  appellantUserId: ServiceId;
  appellantNickname: string;
  ip: string;
  deviceId: string;
  createdAt: number;
  decidedAt?: number;
  decidedBy: string;
  note: string;
  /** Only in the detail: undefined until it came, null when the service has none. */
  bannedBy?: { admin: string; createdAt: number } | null;
  lastReport?: { reason: string; createdAt: number } | null;
}

/**
 * Has a 'retry' entry that the filters lack, because such an appeal can be shown but has no filter
 * button of its own.
 */
export const APPEAL_STATUS_LABELS: Record<string, string> = {
  pending: 'Pending',
  approved: 'Approved',
  denied: 'Denied',
  shortened: 'Shortened',
  retry: 'Can try again',
};

export const APPEAL_STATUS_TONES: Record<string, BadgeTone> = {
  pending: 'accent',
  approved: 'success',
  denied: 'danger',
  shortened: 'purple',
  retry: 'purple',
};

/**
 * The ids go to the service as the requested status and also index the counts. "as const" keeps
 * them as literals, from which AppealFilter is derived.
 */
export const APPEAL_FILTERS = [
  { id: 'pending', label: 'Pending' },
  { id: 'approved', label: 'Approved' },
  { id: 'denied', label: 'Denied' },
  { id: 'shortened', label: 'Shortened' },
] as const;

/**
 * Follows the list above, so a new filter there makes the compiler demand a matching count in
 * readCounts and in the empty counts of the appeals screen.
 */
export type AppealFilter = (typeof APPEAL_FILTERS)[number]['id'];

export const BAN_KIND_LABELS: Record<string, string> = { account: 'Account', ip: 'IP address', device: 'Device' };

/**
 * An unknown kind comes back as it was sent, so a text never lacks its word.
 */
export const kindLabel = (kind: string): string => BAN_KIND_LABELS[kind] ?? kind;

/**
 * The dialog applies it twice, as the text area's maxLength and as a slice on change.
 */
export const NOTE_MAX_LENGTH = 500;

// Ids stay as the service sent them ('' when none came), so requests name them in the same type.
const idText = (value: unknown): ServiceId => readServiceId(value) ?? '';

/**
 * Picks the named keys plus createdAt from a nested object and leaves the rest behind. The values
 * are still unchecked here; readAppeal converts them. Anything that is not a record gives null,
 * which later reads as "none".
 */
function readDetailPart<K extends string>(value: unknown, keys: readonly K[]): Record<K | 'createdAt', unknown> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries([...keys, 'createdAt'].map((key) => [key, value[key]])) as Record<K | 'createdAt', unknown>;
}

/**
 * An id that is a number or string is the one requirement; without it the result is null, since
 * the appeal could not be opened or decided. Other bad fields fall back to defaults instead of
 * losing the whole appeal.
 */
export function readAppeal(value: unknown, detail = false): BanAppeal | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : undefined;
  if (id === undefined) return null;
  // Both parts are read in either mode but join the result just when detail is true. A list record
  // therefore lacks the properties altogether.
  const bannedBy = readDetailPart(value.bannedBy, ['admin']);
  const lastReport = readDetailPart(value.lastReport, ['reason']);
  // The flags compare with true exactly, so 1 or 'true' counts as false.
  return {
    id,
    status: asString(value.status) ?? '',
    text: asString(value.text) ?? '',
    hasImage: value.hasImage === true,
    banKind: asString(value.banKind) ?? '',
    banKey: asString(value.banKey) ?? '',
    banActive: value.banActive === true,
    banExpiresAt: asFiniteNumber(value.banExpiresAt) ?? null,
    banCreatedAt: asFiniteNumber(value.banCreatedAt) ?? 0,
    bannedEmail: asString(value.bannedEmail) ?? '',
    bannedUserId: idText(value.bannedUserId),
    bannedNickname: asString(value.bannedNickname) ?? '',
    appellantEmail: asString(value.appellantEmail) ?? '',
    appellantUserId: idText(value.appellantUserId),
    appellantNickname: asString(value.appellantNickname) ?? '',
    ip: asString(value.ip) ?? '',
    deviceId: asString(value.deviceId) ?? '',
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
    decidedAt: asFiniteNumber(value.decidedAt),
    decidedBy: asString(value.decidedBy) ?? '',
    note: asString(value.note) ?? '',
    ...(detail
      ? {
          bannedBy: bannedBy ? { admin: asString(bannedBy.admin) ?? '', createdAt: asFiniteNumber(bannedBy.createdAt) ?? 0 } : null,
          lastReport: lastReport ? { reason: asString(lastReport.reason) ?? '', createdAt: asFiniteNumber(lastReport.createdAt) ?? 0 } : null,
        }
      : {}),
  };
}

export function readAppeals(value: unknown): BanAppeal[] {
  // Unreadable entries are dropped and the order of the rest is kept. The arrow function matters:
  // with map(readAppeal) the index would arrive as the detail argument, and every entry after the
  // first would gain null detail parts.
  return (asArray(value) ?? []).map((entry) => readAppeal(entry)).filter((appeal): appeal is BanAppeal => appeal !== null);
}

export type AppealCounts = Record<AppealFilter, number>;

export function readCounts(value: unknown): AppealCounts {
  const record = isRecord(value) ? value : {};
  // Makes any input a whole number from 0 up: 3.7 gives 3, -2 gives 0, and a missing or
  // non-numeric count gives 0.
  const count = (key: AppealFilter) => Math.max(0, Math.floor(asFiniteNumber(record[key]) ?? 0));
  return { pending: count('pending'), approved: count('approved'), denied: count('denied'), shortened: count('shortened') };
}

/** While the ban holds: its end or "Permanent"; after: "Already ended". */
export function banEndText(appeal: BanAppeal, formatDateTime: (ms: number) => string): string {
  // Tested before the end time, because an ended ban may still carry one, or carry null, which
  // would otherwise read "Permanent".
  if (!appeal.banActive) return 'Already ended';
  return appeal.banExpiresAt === null ? 'Permanent' : formatDateTime(appeal.banExpiresAt);
}

/** Whole days read from the start of the answer; null when none can be read or it is not from 1 to the longest ban. */
export function readShortenDays(answer: string): number | null {
  // parseInt stops at the first character that is not a digit, so "7.5" gives 7. With no leading
  // number it gives NaN.
  const days = Number.parseInt(answer.trim(), 10);
  // The longest ban itself is accepted; 0 and negative numbers are not.
  return Number.isFinite(days) && days > 0 && days <= MAX_BAN_DAYS ? days : null;
}

/** The warning that the appellant is someone else than the banned account; null when it does not apply. */
export function otherPersonWarning(appeal: BanAppeal): string | null {
  // IP bans have their own note. The '' test covers a ban with no known account: without it, any
  // signed-in sender would be said to differ from an account nobody knows. A sender without an id
  // does differ from a known account, so the warning applies.
  if (appeal.banKind === 'ip' || appeal.bannedUserId === '' || appeal.appellantUserId === appeal.bannedUserId) return null;
  return `This person is not the banned account. They were caught by its ${kindLabel(appeal.banKind).toLowerCase()} ban, which can happen on shared internet like a school, a family or mobile data. Approving lifts that account's whole ban.`;
}

/** The plain note of an IP ban; null for other kinds. */
export function ipBanNote(appeal: BanAppeal): string | null {
  if (appeal.banKind !== 'ip') return null;
  // The '' test comes first because two unknown ids are equal too, and a signed-out sender would
  // otherwise be named as the banned account.
  const who =
    appeal.bannedUserId !== '' && appeal.appellantUserId === appeal.bannedUserId
      ? 'This is the banned account itself, caught by its IP ban. '
      : 'This person was caught by an IP ban, which can happen on shared internet like a school, a family or mobile data. ';
  return `${who}Let them in only lets this person's account and device past it. The ban itself stays, and so does any account or device ban.`;
}

/**
 * Gives the dialog all the words of its confirmation. IP bans have their own branch because
 * approving one lets a single person past and leaves the ban standing, so the question must not
 * speak of lifting it.
 */
export function approveQuestion(appeal: BanAppeal): { text: string; title: string; okLabel: string } {
  if (appeal.banKind === 'ip') {
    return {
      text: `Let the person who sent appeal #${appeal.id} in? Only their account and device get past this IP ban. The ban itself stays.`,
      title: 'Let them in',
      okLabel: 'Let them in',
    };
  }
  // Names the account when its email is known, otherwise the kind, as in "the ban on this device".
  const target = appeal.bannedEmail ? `the ban on ${appeal.bannedEmail}` : `the ban on this ${kindLabel(appeal.banKind).toLowerCase()}`;
  return { text: `Approve appeal #${appeal.id} and lift ${target}?`, title: 'Approve appeal', okLabel: 'Approve' };
}

/** "Matched by": the kind, with the banned IP or device in brackets. */
export function matchedByText(appeal: BanAppeal): string {
  const label = kindLabel(appeal.banKind);
  // The key is added for IP and device bans alone, and left off when it is empty, so no bare
  // brackets appear.
  return (appeal.banKind === 'ip' || appeal.banKind === 'device') && appeal.banKey ? `${label} (${appeal.banKey})` : label;
}

/** "Sent from": the address and the first 8 characters of the device. */
export function sentFromText(appeal: BanAppeal): string {
  // Empty parts are filtered out before joining, so a missing address leaves no stray dot. With
  // neither part the result is '', and AppealFacts then hides the row.
  return [appeal.ip, appeal.deviceId ? `device ${appeal.deviceId.slice(0, 8)}` : ''].filter(Boolean).join(' · ');
}
