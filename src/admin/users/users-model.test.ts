/*
 * Checks the day windows, row order, account status and wording behind the users table. Day
 * boundaries are tested under two device time zones, because a sign-up day runs from midnight to
 * midnight at UTC+8 wherever the console is open. The row tests build small accounts and an online
 * map and compare ids, so both the filtering and the order are covered.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { actionColors, actionText } from './action-model';
import {
  accountStatus,
  guestText,
  joinedWindow,
  noRowsText,
  readJoinedFilter,
  rowsInWindow,
  shownRows,
  utc8DayStart,
  type AccountSummary,
  type OnlineUser,
} from './users-model';

const H = 3_600_000;
const DAY = 24 * H;
/**
 * The added Z makes the text UTC; without it Date.parse would read it in the device's zone, which
 * these tests change.
 */
const utc = (iso: string) => Date.parse(`${iso}Z`);
/**
 * Read before the describe bodies below run, since they overwrite it.
 */
const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

// The zones lie on either side of UTC and neither is UTC+8, so a day start taken from the device's
// own clock would fail.
describe.each(['Asia/Tokyo', 'America/New_York'])('sign-up days at UTC+8, on a device in %s', (zone) => {
  process.env.TZ = zone;
  // 01:00 in Manila on 5 March is 17:00 UTC on 4 March; 23:30 in Manila is 15:30 UTC.
  const cases = [
    { now: utc('2027-03-04T17:00:00'), start: utc('2027-03-04T16:00:00') },
    { now: utc('2027-03-05T15:30:00'), start: utc('2027-03-04T16:00:00') },
    { now: utc('2027-03-05T16:00:00'), start: utc('2027-03-05T16:00:00') },
    { now: utc('2027-03-05T15:59:59.999'), start: utc('2027-03-04T16:00:00') },
  ];

  it.each(cases)('the day that holds $now starts at $start', ({ now, start }) => {
    // Set again here because both describe bodies run before the first test does, which leaves the
    // last zone in place.
    process.env.TZ = zone;
    expect(utc8DayStart(now)).toBe(start);
  });

  it('gives each filter its window', () => {
    process.env.TZ = zone;
    const now = utc('2027-03-04T17:00:00');
    const start = utc('2027-03-04T16:00:00');
    // A window without before is open-ended; only yesterday needs an upper end.
    expect(joinedWindow('today', now)).toEqual({ since: start });
    // Yesterday at 01:00 Manila time is the whole previous Manila day.
    expect(joinedWindow('yesterday', now)).toEqual({ since: start - DAY, before: start });
    // Today and the six days before it make seven: from a start on 4 March 16:00 UTC this goes
    // back to 26 February 16:00 UTC.
    expect(joinedWindow('week', now)).toEqual({ since: start - 6 * DAY });
    expect(joinedWindow('all', now)).toBeNull();
  });
});

/**
 * The defaults describe an adult who is not banned, and createdAt also fills lastLoginAt; extra is
 * spread last, so it wins.
 */
const row = (id: string, createdAt: number, extra: Partial<AccountSummary> = {}): AccountSummary => ({
  id,
  email: `${id}@gmail.com`,
  nickname: id,
  age: 20,
  gender: '',
  createdAt,
  lastLoginAt: createdAt,
  lastIp: '',
  banned: 0,
  reportsAgainst: 0,
  reportsFiled: 0,
  ...extra,
});
/**
 * Gives a key and value pair for new Map; the key has to equal a row's id for that row to count as
 * online.
 */
const onlineAs = (id: string, state: string): [string, OnlineUser] => [
  id,
  { userId: id, email: '', nickname: '', age: null, gender: '', state, ip: '', connectedAt: 0, deviceId: '' },
];

describe('the rows shown', () => {
  // since is included and before is not: 100 stays, 300 and 50 go, and the remaining 200 and 100
  // come out newest first. Without a window the very same array is returned.
  it('filters a day window again and orders it newest first', () => {
    const rows = [row('a', 100), row('b', 300), row('c', 50), row('d', 200)];
    expect(rowsInWindow(rows, { since: 100, before: 300 }).map((r) => r.id)).toEqual(['d', 'a']);
    expect(rowsInWindow(rows, null)).toBe(rows);
  });

  // Under "all", b and c move ahead of a but keep their order among themselves, although the map
  // lists c first. Under "today" being online does not change the order.
  it('puts online accounts first under all, and a state filter keeps only that state', () => {
    const rows = [row('a', 1), row('b', 2), row('c', 3)];
    const online = new Map([onlineAs('c', 'searching'), onlineAs('b', 'in chat')]);
    expect(shownRows(rows, 'all', online, null).map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(shownRows(rows, 'today', online, null).map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(shownRows(rows, 'all', online, 'searching').map((r) => r.id)).toEqual(['c']);
    expect(shownRows(rows, 'all', online, 'browsing')).toEqual([]);
  });

  // A ban outranks age, an unknown age is not taken as under 18, and 18 itself is already
  // "Active".
  it.each([
    [{ banned: 1, age: 16 }, 'Banned'],
    [{ banned: 0, age: 16 }, 'Under 18'],
    [{ banned: 0, age: null }, 'Active'],
    [{ banned: 0, age: 18 }, 'Active'],
  ] as const)('status of %o is %s', (fields, status) => {
    expect(accountStatus(fields)).toBe(status);
  });
});

describe('texts', () => {
  // Online-only decides the text before the search does: the last case has a search of x, yet the
  // text does not mention it.
  it.each([
    ['all', false, '', 'No accounts yet.'],
    ['all', false, 'zed', 'No accounts match your search.'],
    ['today', false, '', 'No new sign-ups today yet.'],
    ['yesterday', false, 'x', 'No new sign-ups yesterday that match your search.'],
    ['week', false, '', 'No new sign-ups in the last 7 days.'],
    ['all', true, 'x', 'Nobody signed in is online right now'],
  ] as const)('no rows under %s (online only %s, search %j)', (filter, onlineOnly, search, text) => {
    expect(noRowsText(filter, onlineOnly, search)).toBe(text);
  });

  it('counts guests and reads unknown day filters as all', () => {
    expect(guestText(1)).toBe('· 1 guest not signed in');
    expect(guestText(0)).toBe('· 0 guests not signed in');
    expect(readJoinedFilter('month')).toBe('all');
    expect(readJoinedFilter(null)).toBe('all');
    expect(readJoinedFilter('week')).toBe('week');
  });

  // Only the first underscore becomes a space, so ignore_reports_all keeps its second one.
  // unban_ip must come out as success although its name contains "ban".
  it.each([
    ['unban_ip', 'unban ip', 'success'],
    ['ban', 'ban', 'danger'],
    ['ignore_reports_all', 'ignore reports_all', 'muted'],
  ])('action %s reads %s in %s', (action, text, color) => {
    expect(actionText(action)).toBe(text);
    expect(actionColors(action).color).toBe(color);
  });
});
