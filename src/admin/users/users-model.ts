// The users list's records, read from the service's replies, and the rules
// that turn them into what the screen shows.
import { asArray, asFiniteNumber, asString, idKey, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { adminPalette } from '../../shell/theme/admin-palette';
import { plural } from '../../core/plural';

/** What every account record of the console carries: the users list's rows and the account panel alike. */
export interface ConsoleAccount {
  /** As the service sent it: bans and loads name the account in the same type. */
  id: ServiceId;
  email: string;
  nickname: string;
  age: number | null;
  gender: string;
  createdAt: number;
  lastLoginAt: number;
  lastIp: string;
}

export interface AccountSummary extends ConsoleAccount {
  banned: number;
  reportsAgainst: number;
  reportsFiled: number;
}

export interface OnlineUser {
  userId: ServiceId;
  email: string;
  nickname: string;
  age: number | null;
  gender: string;
  state: string;
  ip: string;
  connectedAt: number;
  deviceId: string;
}

export interface UserStats {
  total: number;
  newToday: number;
  newYesterday: number;
  newWeek: number;
  activeToday: number;
}

export type JoinedFilter = 'all' | 'today' | 'yesterday' | 'week';

export const ONLINE_STATES = ['in chat', 'searching', 'browsing'] as const;

export const ONLINE_STATE_LABELS: Record<string, string> = {
  'in chat': 'matching now',
  searching: 'searching now',
  browsing: 'browsing now',
};

export const ONLINE_STATE_COLORS: Record<string, string> = {
  'in chat': adminPalette.success,
  searching: adminPalette.accent,
  browsing: adminPalette.muted,
};

export const stateWord = (state: string) => ONLINE_STATE_LABELS[state] ?? state;
export const stateColor = (state: string) => ONLINE_STATE_COLORS[state] ?? adminPalette.muted;

/** "female" reads "Female"; no gender reads "Not set". */
export function genderLabel(gender: string | null | undefined): string {
  if (!gender) return 'Not set';
  return gender.charAt(0).toUpperCase() + gender.slice(1);
}

const DAY = 86_400_000;
const UTC8 = 8 * 3_600_000;

/** The start of the current day at a fixed UTC+8, whatever the device's zone. */
export function utc8DayStart(now = Date.now()): number {
  return Math.floor((now + UTC8) / DAY) * DAY - UTC8;
}

export interface JoinedWindow {
  since: number;
  before?: number;
}

export function joinedWindow(filter: JoinedFilter, now = Date.now()): JoinedWindow | null {
  const start = utc8DayStart(now);
  switch (filter) {
    case 'today':
      return { since: start };
    case 'yesterday':
      return { since: start - DAY, before: start };
    case 'week':
      return { since: start - 6 * DAY };
    default:
      return null;
  }
}

export function readJoinedFilter(value: string | null): JoinedFilter {
  return value === 'today' || value === 'yesterday' || value === 'week' ? value : 'all';
}

/** A time as a number; decimal text counts as well. */
export function readTime(value: unknown): number {
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value.trim());
  return asFiniteNumber(value) ?? 0;
}

const textOf = (value: unknown) => asString(value) ?? '';
const ageOf = (value: unknown) => asFiniteNumber(value) ?? null;

/** An account record's common fields; null without an id. */
export function readAccount(row: Record<string, unknown>): ConsoleAccount | null {
  const id = readServiceId(row.id);
  if (id === null) return null;
  return {
    id,
    email: textOf(row.email),
    nickname: textOf(row.nickname),
    age: ageOf(row.age),
    gender: textOf(row.gender),
    createdAt: readTime(row.createdAt),
    lastLoginAt: readTime(row.lastLoginAt),
    lastIp: textOf(row.lastIp),
  };
}

export function readAccountSummaries(value: unknown): AccountSummary[] {
  return (asArray(value) ?? []).filter(isRecord).flatMap((row) => {
    const account = readAccount(row);
    if (!account) return [];
    return [
      {
        ...account,
        banned: asFiniteNumber(row.banned) ?? 0,
        reportsAgainst: asFiniteNumber(row.reportsAgainst) ?? 0,
        reportsFiled: asFiniteNumber(row.reportsFiled) ?? 0,
      },
    ];
  });
}

export function readOnlineUsers(value: unknown): OnlineUser[] {
  return (asArray(value) ?? []).filter(isRecord).flatMap((row) => {
    const userId = readServiceId(row.userId);
    if (userId === null) return [];
    return [
      {
        userId,
        email: textOf(row.email),
        nickname: textOf(row.nickname),
        age: ageOf(row.age),
        gender: textOf(row.gender),
        state: textOf(row.state),
        ip: textOf(row.ip),
        connectedAt: readTime(row.connectedAt),
        deviceId: textOf(row.deviceId),
      },
    ];
  });
}

export function readUserStats(reply: Record<string, unknown>): UserStats {
  const n = (value: unknown) => asFiniteNumber(value) ?? 0;
  return {
    total: n(reply.total),
    newToday: n(reply.newToday),
    newYesterday: n(reply.newYesterday),
    newWeek: n(reply.newWeek),
    activeToday: n(reply.activeToday),
  };
}

/** Keeps the rows inside the window, newest sign-up first; without a window, the service's order. */
export function rowsInWindow(rows: AccountSummary[], window: JoinedWindow | null): AccountSummary[] {
  if (!window) return rows;
  return rows
    .filter((row) => row.createdAt >= window.since && (window.before === undefined || row.createdAt < window.before))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** The rows as shown: online accounts first under "all", then only the chosen state. `online` is keyed by the ids' text. */
export function shownRows(
  rows: AccountSummary[],
  filter: JoinedFilter,
  online: ReadonlyMap<string, OnlineUser>,
  state: string | null,
): AccountSummary[] {
  const ordered = filter === 'all' ? [...rows.filter((r) => online.has(idKey(r.id))), ...rows.filter((r) => !online.has(idKey(r.id)))] : rows;
  return state === null ? ordered : ordered.filter((r) => online.get(idKey(r.id))?.state === state);
}

/** What the table says when the search found nobody. */
export function noRowsText(filter: JoinedFilter, onlineOnly: boolean, search: string): string {
  if (onlineOnly) return 'Nobody signed in is online right now';
  const searched = search !== '';
  if (filter !== 'all') {
    const when = { today: 'today yet', yesterday: 'yesterday', week: 'in the last 7 days' }[filter];
    return `No new sign-ups ${when}${searched ? ' that match your search' : ''}.`;
  }
  return `No accounts${searched ? ' match your search' : ' yet'}.`;
}

export const guestText = (guests: number) => `· ${plural(guests, 'guest')} not signed in`;

/** "Banned" beats "Under 18", which beats "Active". */
export function accountStatus(row: Pick<AccountSummary, 'banned' | 'age'>): 'Banned' | 'Under 18' | 'Active' {
  if (row.banned > 0) return 'Banned';
  if (row.age !== null && row.age < 18) return 'Under 18';
  return 'Active';
}
