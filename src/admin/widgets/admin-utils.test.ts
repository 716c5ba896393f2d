/*
 * Pins the console's time texts to a fixed moment, so the results don't shift with the clock.
 * `timeAgo` takes that moment as its second argument, and its rows sit on both sides of the unit
 * changes. `formatDateTime` is checked for a dash, "unknown" and a real text.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime, timeAgo } from './admin-utils';

const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('timeAgo', () => {
  // Parts of a unit are dropped, not rounded: 59 s and 999 ms stays "59s ago", and 71 hours is
  // floor(71 / 24) = 2 days.
  it.each([
    [0, 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    [Number.NaN, 'unknown'],
    [-1e308, 'unknown'],
    [-5, 'unknown'],
    [8.64e15 + 1, 'unknown'],
    ['1798800000000' as unknown as number, 'unknown'],
    [NOW, '0s ago'],
    [NOW + 5 * MINUTE, '0s ago'],
    [NOW - 59 * SECOND, '59s ago'],
    [NOW - 59 * SECOND - 999, '59s ago'],
    [NOW - 60 * SECOND, '1m ago'],
    [NOW - 59 * MINUTE - 59 * SECOND, '59m ago'],
    [NOW - HOUR, '1h ago'],
    [NOW - 47 * HOUR - 59 * MINUTE, '47h ago'],
    [NOW - 48 * HOUR, '2d ago'],
    [NOW - 71 * HOUR, '2d ago'],
    [NOW - 72 * HOUR, '3d ago'],
  ])('%s gives %s', (ms, text) => {
    expect(timeAgo(ms, NOW)).toBe(text);
  });
});

describe('formatDateTime', () => {
  it.each([0, null, undefined, '', '0', 'soon', Number.NaN])('%s gives a dash', (value) => {
    expect(formatDateTime(value)).toBe('—');
  });

  // Each of these threw "Invalid time value" from a date format, or read "Invalid Date".
  it.each([8.64e15 + 1, 1e20, -1e20, '100000000000000000000', Number.MAX_VALUE])('%s, a time no date holds, reads unknown', (value) => {
    expect(formatDateTime(value)).toBe('unknown');
  });

  it('shows a time given as a number or as digits in a text the same way', () => {
    // Built with the runner's own locale and zone, so the check holds on whatever machine runs it.
    const expected = new Date(NOW).toLocaleString();
    expect(formatDateTime(NOW)).toBe(expected);
    expect(formatDateTime(String(NOW))).toBe(expected);
    expect(formatDateTime(` ${NOW} `)).toBe(expected);
  });
});
