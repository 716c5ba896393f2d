/*
 * Pins signupSeries to a fixed clock and three timestamps, chosen so that a count in plain UTC,
 * where the first two both fall on 9 March, would fail the daily checks.
 */
import { describe, expect, it } from 'vitest';
import { signupSeries } from './admin-overview.ts';

describe('signupSeries', () => {
  it('counts sign-ups per Philippine day, Monday week and month', () => {
    // Wednesday 2027-03-10, 10:00 in Manila.
    const now = Date.UTC(2027, 2, 10, 2, 0);
    const series = signupSeries(
      [
        Date.UTC(2027, 2, 9, 16, 30), // 00:30 on the 10th in Manila
        Date.UTC(2027, 2, 9, 15, 30), // 23:30 on the 9th in Manila
        Date.UTC(2027, 1, 20, 12, 0),
      ],
      now,
    );
    expect(series.day).toHaveLength(14);
    expect(series.day.at(-1)).toEqual({ label: '2027-03-10', count: 1 });
    expect(series.day.at(-2)).toEqual({ label: '2027-03-09', count: 1 });
    expect(series.week).toHaveLength(8);
    expect(series.week.at(-1)).toEqual({ label: '2027-03-08', count: 2 });
    expect(series.month.map((m) => m.label)).toEqual(['2026-10', '2026-11', '2026-12', '2027-01', '2027-02', '2027-03']);
    // 20 February is older than the 14 days listed, yet still counts in its month, the one before
    // the last.
    expect(series.month.at(-2)!.count).toBe(1);
  });
});
