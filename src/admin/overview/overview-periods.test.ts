/*
 * Checks the three pure helpers of the users overview with fixed inputs: bucket labels, bar
 * heights and the reading of a reply. The cases centre on the edges, such as labels that are no
 * date, a largest count of 0 and replies with missing or mistyped parts.
 */
import { describe, expect, it } from 'vitest';
import { barHeightPercent, overviewBucketLabel, readUserOverview } from './overview-periods';

describe('overviewBucketLabel', () => {
  it.each([
    ['2027-03-05', 'day', 'Mar 5'],
    ['2027-03-01', 'week', 'Mar 1'],
    ['2027-01', 'month', 'Jan'],
    ['2027-12', 'month', 'Dec'],
    // Not a date: shown as sent.
    ['last week', 'week', 'last week'],
    ['2027-13', 'month', '2027-13'],
  ] as const)('%s (%s) reads %s', (label, period, text) => {
    expect(overviewBucketLabel(label, period)).toBe(text);
  });
});

describe('barHeightPercent', () => {
  // 1 of 100 would be 1 %, the height of an empty bar, so it is raised to 4. For 0 of 0 the
  // divisor is held at 1, which avoids NaN.
  it.each([
    [0, 10, 1],
    [0, 0, 1],
    [1, 100, 4],
    [5, 10, 50],
    [10, 10, 100],
    // With a largest count of 1 every bucket with a count is as tall as can be.
    [1, 1, 100],
  ])('%i of %i is %s %%', (count, largest, percent) => {
    expect(barHeightPercent(count, largest)).toBe(percent);
  });
});

describe('readUserOverview', () => {
  it('reads missing parts as empty and keeps a missing dau apart from an empty one', () => {
    // The total is text, not a number, and the second bucket has no label.
    const read = readUserOverview({ total: '9', signups: { day: [{ label: '2027-03-05', count: 3 }, { count: 2 }] } });
    expect(read.total).toBe(0);
    expect(read.active).toEqual({ day: 0, week: 0, month: 0 });
    expect(read.signups.day).toEqual([{ label: '2027-03-05', count: 3 }]);
    expect(read.signups.week).toEqual([]);
    expect(read.dau).toBeNull();
    expect(readUserOverview({ dau: {} }).dau).toEqual({ day: [], week: [], month: [] });
  });

  it('keeps at most the newest 60 buckets of a series', () => {
    const day = Array.from({ length: 500 }, (_, i) => ({ label: String(i), count: i }));
    const read = readUserOverview({ signups: { day } });
    expect(read.signups.day).toHaveLength(60);
    expect(read.signups.day.at(-1)).toEqual({ label: '499', count: 499 });
  });
});
