/*
 * Checks the time texts at the limits of what a Date can hold, across device zones and at each
 * rounding step. One table pairs every text with its fallback, so the same unusable and extreme
 * values run through them all. Device-zone texts are compared with the platform's own formatting,
 * while the zone and locale cases use literal strings. Tests switch zones through
 * `process.env.TZ`, which is process-wide, so each sets the zone it needs before formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UNUSABLE_TIMES } from './testing/unusable-times';
import {
  CLOCK,
  CLOCK_2_DIGIT,
  compactTimeAgo,
  DATE_ONLY,
  DATE_TIME,
  formatLongDate,
  formatTime,
  isUsableTime,
  LONG_DATE,
  manilaDate,
  minutesSeconds,
  MONTH_DAY,
  MONTH_YEAR,
  SHORT_DATE,
} from './time-texts';

const NOW = Date.UTC(2027, 2, 20, 12, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
/**
 * Written out rather than imported, so a changed `MAX_TIME_MS` fails the edge cases here.
 */
const LAST = 8.64e15;

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

describe('isUsableTime', () => {
  it.each([
    [0, true],
    [NOW, true],
    [LAST, true],
    [-LAST, true],
    [Infinity, false],
    [null, false],
    [undefined, false],
  ])('%s -> %s', (value, usable) => {
    expect(isUsableTime(value)).toBe(usable);
  });

  it.each(UNUSABLE_TIMES)('refuses %s', (_, value) => {
    expect(isUsableTime(value)).toBe(false);
  });
});

/**
 * The shorthand keys become the test titles, so a failure names the format.
 */
const NAMED_PARTS = { CLOCK, CLOCK_2_DIGIT, MONTH_DAY, SHORT_DATE, LONG_DATE, MONTH_YEAR, DATE_ONLY, DATE_TIME };

// Each text with what it gives for a time no date holds.
const TEXTS: [string, (time: unknown) => string, string][] = [
  ...Object.entries(NAMED_PARTS).map(([name, parts]): [string, (time: unknown) => string, string] => [
    `formatTime ${name}`,
    (time) => formatTime(time, parts),
    '',
  ]),
  ['formatTime en-US', (time) => formatTime(time, MONTH_YEAR, 'en-US'), ''],
  ['compactTimeAgo', (time) => compactTimeAgo(time, NOW), 'unknown'],
  ['formatLongDate', formatLongDate, ''],
  ['manilaDate', (time) => manilaDate(time, LONG_DATE), ''],
  ['minutesSeconds', minutesSeconds, '0:00'],
];

describe.each(TEXTS)('%s', (_, text, fallback) => {
  it.each(UNUSABLE_TIMES)('gives its fallback for %s', (__, value) => {
    expect(text(value)).toBe(fallback);
  });

  // At `LAST`, Kiritimati's clock (UTC+14) reads 14 hours past the largest Date, and at `-LAST`
  // Pago Pago's (UTC-11) reads 11 hours before the smallest. The shifted wall clock is then
  // unusable, and `formatTime` must format the original time directly instead of returning ''.
  it.each([LAST, -LAST, 0])('draws the edge time %s in a zone far either side of UTC', (time) => {
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      process.env.TZ = zone;
      expect(text(time)).not.toMatch(/Invalid|NaN|^$/);
    }
  });
});

// Every device-zone text is checked against the platform's own, in zones with
// half-hour offsets and summer time, around the summer-time changes.
describe.each(['UTC', 'America/New_York', 'Asia/Manila', 'Asia/Kathmandu', 'Australia/Lord_Howe', 'Pacific/Kiritimati'])(
  'formatTime seen from %s',
  (zone) => {
    // 06:59 and 07:01 UTC on 14 March 2027 are 1:59 and 3:01 in New York, either side of the
    // skipped hour. 05:30 UTC on 1 November 2026 falls in its repeated hour, and 14:45 UTC on 3
    // April 2027 in Lord Howe's repeated half hour. The last two times are negative, before 1970.
    const times = [
      NOW,
      Date.UTC(2027, 2, 14, 6, 59),
      Date.UTC(2027, 2, 14, 7, 1),
      Date.UTC(2026, 10, 1, 5, 30),
      Date.UTC(2027, 3, 3, 14, 45),
      Date.UTC(1969, 11, 31, 23, 59, 59),
      Date.UTC(1900, 0, 1),
    ];
    it.each(Object.entries(NAMED_PARTS))('%s reads as the platform writes it', (_, parts) => {
      process.env.TZ = zone;
      for (const time of times) expect(formatTime(time, parts)).toBe(new Date(time).toLocaleString(undefined, parts));
    });
  },
);

describe('formatTime', () => {
  // Both calls share one kept UTC format, so only the wall-clock fields can carry the zone. 20:00
  // UTC is 4:00 the next morning in Manila (UTC+8) and noon in Los Angeles (UTC-8).
  it('follows a change of the device zone at once', () => {
    const time = Date.UTC(2027, 2, 9, 20, 0);
    process.env.TZ = 'Asia/Manila';
    const manila = formatTime(time, DATE_TIME, 'en-US');
    process.env.TZ = 'America/Los_Angeles';
    expect([manila, formatTime(time, DATE_TIME, 'en-US')]).toEqual(['3/10/2027, 4:00:00 AM', '3/9/2027, 12:00:00 PM']);
  });

  // The same moment is still 31 March in Los Angeles but already 1 April in Manila, so
  // `manilaDate` must ignore the device's zone.
  it('writes a named locale and a named zone', () => {
    process.env.TZ = 'America/Los_Angeles';
    expect(formatTime(Date.UTC(2026, 2, 31, 20), MONTH_YEAR, 'en-US')).toBe('Mar 2026');
    expect(manilaDate(Date.UTC(2026, 2, 31, 20), LONG_DATE)).toBe('April 1, 2026');
  });
});

describe('compactTimeAgo', () => {
  // Units round down: 59,999 ms is 59 whole seconds, still "now". A time 5 minutes ahead is
  // clamped to zero.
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
    expect(compactTimeAgo(NOW - ago, NOW)).toBe(text);
  });

  // Seven days is the first age outside the "d" range; the pattern rules out a "7d".
  it('gives the short date from exactly 7 days on', () => {
    const time = NOW - 7 * D;
    expect(compactTimeAgo(time, NOW)).toBe(new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }));
    expect(compactTimeAgo(time, NOW)).not.toMatch(/^\d+[mhd]$/);
  });

  it('measures from the current time by default', () => {
    expect(compactTimeAgo(Date.now() - 5 * M)).toBe('5m');
  });
});

describe('formatLongDate', () => {
  it('writes the long month, the day and the year', () => {
    // Local noon keeps the day at 8 January in whatever zone the test runs.
    const time = new Date(2027, 0, 8, 12).getTime();
    expect(formatLongDate(time)).toBe(new Date(time).toLocaleDateString(undefined, { month: 'long', day: 'numeric', year: 'numeric' }));
    expect(formatLongDate(time)).toMatch(/January/);
  });
});

describe('minutesSeconds', () => {
  // Fractions are dropped, so 59.9 stays 0:59 and never reads 0:60; negative and infinite input
  // becomes 0:00.
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [9, '0:09'],
    [59, '0:59'],
    [59.9, '0:59'],
    [60, '1:00'],
    [61, '1:01'],
    [125, '2:05'],
    [180, '3:00'],
    [600, '10:00'],
    [-3, '0:00'],
    [Infinity, '0:00'],
  ])('%s s -> %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });
});
