/*
 * Checks the compact age text on both sides of each change of unit, against a fixed current time
 * passed in so that the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { compactTimeAgo } from './compact-time-ago';

/**
 * Months count from 0 here, so this is noon UTC on March 20, 2027.
 */
const NOW = Date.UTC(2027, 2, 20, 12, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('compactTimeAgo', () => {
  it.each([
    [0, 'now'],
    [59 * S + 999, 'now'],
    [60 * S, '1m'],
    [59 * M + 59 * S, '59m'],
    [60 * M, '1h'],
    [23 * H + 59 * M, '23h'],
    [24 * H, '1d'],
    [6 * D + 23 * H, '6d'],
    [-5 * M, 'now'],
  ])('%d ms ago -> %s', (ago, text) => {
    // Ages round down: 59,999 ms is 59 whole seconds and still "now". A time in the future counts
    // as 0 seconds.
    expect(compactTimeAgo(NOW - ago, NOW)).toBe(text);
  });

  it('gives the short date from exactly 7 days on', () => {
    const time = NOW - 7 * D;
    // The expected text is built with the same locale call, because its wording depends on the
    // machine's settings.
    expect(compactTimeAgo(time, NOW)).toBe(new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }));
    expect(compactTimeAgo(time, NOW)).not.toMatch(/^\d+[mhd]$/);
  });

  it('measures from the current time by default', () => {
    expect(compactTimeAgo(Date.now() - 5 * M)).toBe('5m');
  });
});
