/*
 * Checks the reading of the daily query count and what is derived from it: share, colour, reset
 * text and clock. Moments are given in UTC and expected in Philippine time, 8 hours ahead, so the
 * device's zone plays no part.
 */
import { describe, expect, it } from 'vitest';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AMBER, dbResetText, manilaClock, readDbUsage, usageColor, usageShare, type DbUsage } from './db-usage';

const usage = (patch: Partial<DbUsage>): DbUsage => ({ count: 0, limit: 100_000, blocked: false, ...patch });

describe('usage share and level', () => {
  // The rows sit on the edges: 69.999% is still the success colour, 70 turns amber and 90 turns to
  // danger. A count over the limit is held at 100, and a blocked service shows danger even at 10%.
  it.each([
    [usage({ count: 5_000, limit: 0 }), 0, adminPalette.success],
    [usage({ count: 69_999 }), 69.999, adminPalette.success],
    [usage({ count: 70_000 }), 70, AMBER],
    [usage({ count: 90_000 }), 90, adminPalette.danger],
    [usage({ count: 150_000 }), 100, adminPalette.danger],
    [usage({ count: 10_000, blocked: true }), 10, adminPalette.danger],
  ])('%j is %s %% in %s', (given, share, color) => {
    expect(usageShare(given)).toBeCloseTo(share);
    expect(usageColor(given)).toBe(color);
  });
});

describe('dbResetText', () => {
  // Midnight itself counts toward the following one, hence 24 hours. Ten minutes round to 0, and
  // 10 hours 31 minutes round to 11.
  it.each([
    [Date.UTC(2027, 0, 10, 0, 0), '8:00 AM Philippine time (in about 24 h)'],
    [Date.UTC(2027, 0, 10, 23, 50), '8:00 AM Philippine time (in about 0 h)'],
    [Date.UTC(2027, 0, 10, 13, 29), '8:00 AM Philippine time (in about 11 h)'],
  ])('at %s reads %s', (now, text) => {
    // Some versions of the locale data put a narrow no-break space before AM and PM, so it is made
    // a plain one before comparing.
    expect(dbResetText(now).replace(/\u202f/g, ' ')).toBe(text);
  });
});

describe('readDbUsage', () => {
  it('reads what it can and drops the rest', () => {
    expect(readDbUsage(null)).toBeNull();
    expect(readDbUsage({ limit: 5 })).toBeNull();
    // A limit sent as text becomes 0, meaning no limit, and "yes" is not true. Rows without a
    // query text are dropped.
    const read = readDbUsage({ count: 10, limit: '5', blocked: 'yes', top: [{ sql: 'SELECT 1', count: 4 }, { count: 2 }, 'x'] });
    expect(read).toEqual({
      count: 10,
      limit: 0,
      blocked: false,
      limitHitAt: undefined,
      signin: undefined,
      connections: undefined,
      top: [{ sql: 'SELECT 1', count: 4 }],
    });
  });
});

describe('manilaClock', () => {
  it.each([
    [Date.UTC(2027, 0, 10, 0, 0), '8:00 AM'],
    // Each of these threw "Invalid time value" and took the console down.
    [1e20, 'unknown'],
    [-1e20, 'unknown'],
    [readDbUsage({ count: 1, limit: 2, limitHitAt: '100000000000000000000' })!.limitHitAt!, 'unknown'],
  ])('%s reads %s', (ms, text) => {
    expect(manilaClock(ms).replace(/\u202f/g, ' ')).toBe(text);
  });
});
