/*
 * Tests the pure helpers behind the pulse pages: date texts, counted words, hour labels, the
 * busiest hours, the summary paragraph and the neighbours of a week. The date tests run under
 * several device zones, while their inputs are fixed instants built from Manila midnights. The
 * other groups compare plain values and need no set-up beyond the small builders for a week and a
 * day.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { busiestHours } from './busiest-hours';
import { countText } from './count-text';
import { hourLabel } from './hour-label';
import { manilaDate } from '../../core/time-texts';
import { pulseSummary } from './pulse-summary';
import type { PulseWeek } from './pulse-types';
import { weekNeighbours } from './week-neighbours';
import { weekRange } from './week-range';

/** 00:00 on a day in Manila (UTC+8), as epoch milliseconds. */
const manilaMidnight = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) - 8 * 3_600_000;

/**
 * A week with no optional counts, so a test names just the fields that matter to it. The summary
 * tests rely on this start for their "November 2 to 8, 2026".
 */
const week = (fields: Partial<PulseWeek>): PulseWeek => ({
  week: '2026-W45',
  start: manilaMidnight(2026, 11, 2),
  generatedAt: manilaMidnight(2026, 11, 10),
  activeStudents: 0,
  topics: [],
  colleges: [],
  years: [],
  interests: [],
  ...fields,
});

const zoneAtStart = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneAtStart;
});

// The device's own zone must never move a week: run the date helpers from two far-apart zones.
describe.each(['UTC', 'America/New_York', 'Pacific/Kiritimati'])('dates seen from %s', (zone) => {
  // The last row starts at 23:59 on Sunday, November 1 and ends on November 7: the range runs from
  // the time it is given and is not moved to a Monday.
  it.each([
    ['a Monday at midnight in Manila, still Sunday in UTC', manilaMidnight(2026, 11, 2), 'November 2 to 8, 2026'],
    ['a week across a month end', manilaMidnight(2026, 3, 30), 'March 30 to April 5, 2026'],
    ['a week across the new year', manilaMidnight(2025, 12, 29), 'December 29, 2025 to January 4, 2026'],
    ['the last minute before Monday in Manila', manilaMidnight(2026, 11, 2) - 60_000, 'November 1 to 7, 2026'],
  ])('weekRange of %s', (_, start, text) => {
    // The zone is set inside the test because the bodies of all describe blocks run before the
    // first test does; set there, the last zone would hold for every case.
    process.env.TZ = zone;
    expect(weekRange(start)).toBe(text);
  });

  it('writes the publication date in Manila', () => {
    process.env.TZ = zone;
    // One hour past midnight in Manila is 17:00 UTC on November 9, so a date written in UTC or New
    // York time would show the wrong day.
    expect(manilaDate(manilaMidnight(2026, 11, 10) + 3_600_000, { month: 'long', day: 'numeric', year: 'numeric' })).toBe(
      'November 10, 2026',
    );
  });
});

describe('countText and hourLabel', () => {
  it.each([
    [0, 'chat', undefined, '0 chats'],
    [1, 'chat', undefined, '1 chat'],
    [2, 'person', 'people', '2 people'],
    [1234, 'student', undefined, '1,234 students'],
  ])('%i %s', (n, singular, plural, text) => {
    expect(countText(n, singular, plural)).toBe(text);
  });

  // Hours 0 and 12 are the two that leave 0 modulo 12 and must read 12; 11 and 12 sit on either
  // side of the change from AM to PM.
  it.each([
    [0, '12 AM'],
    [1, '1 AM'],
    [11, '11 AM'],
    [12, '12 PM'],
    [13, '1 PM'],
    [23, '11 PM'],
  ])('hour %i is %s', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});

describe('busiestHours', () => {
  // Spreads a sparse map over 24 entries with 0 for the hours not named, so the index stays the
  // hour.
  const day = (counts: Record<number, number>) => Array.from({ length: 24 }, (_, hour) => counts[hour] ?? 0);
  // In the "at most three" row the counts 9, 8 and 7 belong to hours 2, 4 and 3, and hour 1 with
  // its 5 falls off the end.
  it.each([
    ['no hours', undefined, []],
    ['a silent day', day({}), []],
    ['ties, earlier hour first', day({ 22: 40, 9: 40, 21: 40 }), [9, 21, 22]],
    ['at most three', day({ 1: 5, 2: 9, 3: 7, 4: 8 }), [2, 4, 3]],
    ['counts of zero or less dropped', day({ 5: -3, 6: 1 }), [6]],
  ])('%s', (_, hours, expected) => {
    expect(busiestHours(hours).map((entry) => entry.hour)).toEqual(expected);
  });
});

describe('pulseSummary', () => {
  // A zero and a missing count differ here: chats of 0 gives "had 0 random chats", while a missing
  // count leaves its part out. New students are the exception, as 0 drops the clause.
  it.each([
    [
      'the worked example',
      { activeStudents: 1234, newStudents: 1, chats: 1, feedPosts: 3 },
      '1,234 students were active on Vorle during the week of November 2 to 8, 2026, and 1 of them was new. Together they had 1 random chat and shared 3 posts on the Feed.',
    ],
    ['one student, none new, no activity counts', { activeStudents: 1, newStudents: 0 }, '1 student was active on Vorle during the week of November 2 to 8, 2026.'],
    [
      'all three parts, no comma before "and"',
      { activeStudents: 0, newStudents: 2, chats: 0, forumPosts: 1, feedPosts: 1 },
      '0 students were active on Vorle during the week of November 2 to 8, 2026, and 2 of them were new. Together they had 0 random chats, wrote 1 Forum post and shared 1 post on the Feed.',
    ],
    [
      'one part only',
      { activeStudents: 5, forumPosts: 12 },
      '5 students were active on Vorle during the week of November 2 to 8, 2026. Together they wrote 12 Forum posts.',
    ],
  ])('%s', (_, fields, text) => {
    expect(pulseSummary(week(fields))).toBe(text);
  });
});

describe('weekNeighbours', () => {
  // The starts rise as the weeks get older, the reverse of real data, so these cases pass only if
  // neighbours are found by place in the list and not by time.
  const weeks = ['c', 'b', 'a'].map((key, index) => ({ week: key, start: index, activeStudents: 1 }));
  it.each([
    ['the latest: only an older week', 'c', [undefined, 'b']],
    ['a middle week: both', 'b', ['c', 'a']],
    ['the oldest: only a newer week', 'a', ['b', undefined]],
    ['a week not in the list: none', 'x', [undefined, undefined]],
  ])('%s', (_, key, [newer, older]) => {
    const found = weekNeighbours(weeks, key);
    expect([found.newer?.week, found.older?.week]).toEqual([newer, older]);
  });
  it('finds nothing in an empty list', () => {
    expect(weekNeighbours([], 'c')).toEqual({ newer: undefined, older: undefined });
  });
});
