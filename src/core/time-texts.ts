// Every text the client makes from a time. A time from outside is drawn only
// when a Date can hold it: a number (never a numeric text), finite, and within
// ±8.64e15 ms of 1970. Any other value would throw "Invalid time value" from
// the date formats (Number.isFinite alone lets 1e308 through), so each text
// below checks first and gives '' for such a value; the place then shows
// UNKNOWN_TIME or leaves the time out, whichever it has room for.
//
//   isUsableTime(value)             the check itself
//   MAX_TIME_MS, UNKNOWN_TIME       the largest moment a Date holds; "unknown"
//   formatTime(time, parts, locale) a date format of the device's locale and zone (or the
//                                   given locale; parts may name a timeZone): CLOCK,
//                                   CLOCK_2_DIGIT, MONTH_DAY, SHORT_DATE, LONG_DATE,
//                                   MONTH_YEAR, DATE_ONLY, DATE_TIME, or parts of its own
//   compactTimeAgo(time, now)       now, 5m, 3h, 2d, then the short date; "unknown"
//   formatLongDate(time)            "January 8, 2027" in the device's locale
//   manilaDate(time, parts)         the en-US date text of a time in Asia/Manila
//   minutesSeconds(seconds)         a countdown or duration as m:ss, never below 0:00

/** The largest moment, either side of 1970, that a Date holds. */
export const MAX_TIME_MS = 8.64e15;

/** The word a place shows for a time it cannot draw. */
export const UNKNOWN_TIME = 'unknown';

/** A time in ms that every date format can draw. */
export function isUsableTime(value: unknown): value is number {
  return typeof value === 'number' && Math.abs(value) <= MAX_TIME_MS;
}

type Parts = Readonly<Intl.DateTimeFormatOptions>;

/** "3:05 PM" */
export const CLOCK: Parts = { hour: 'numeric', minute: '2-digit' };
/** "03:05 PM" */
export const CLOCK_2_DIGIT: Parts = { hour: '2-digit', minute: '2-digit' };
/** "Mar 4" */
export const MONTH_DAY: Parts = { month: 'short', day: 'numeric' };
/** "Mar 4, 2026" */
export const SHORT_DATE: Parts = { month: 'short', day: 'numeric', year: 'numeric' };
/** "March 4, 2026" */
export const LONG_DATE: Parts = { month: 'long', day: 'numeric', year: 'numeric' };
/** "Mar 2026" */
export const MONTH_YEAR: Parts = { month: 'short', year: 'numeric' };
/** "3/4/2026", the locale's plain date. */
export const DATE_ONLY: Parts = { year: 'numeric', month: 'numeric', day: 'numeric' };
/** "3/4/2026, 3:05:09 PM", the locale's plain date and time. */
export const DATE_TIME: Parts = { ...DATE_ONLY, hour: 'numeric', minute: '2-digit', second: '2-digit' };

// Formats are made on first use and kept: making one loads the locale's data,
// which is slow, and a list of rows should not pay for it on every row. A kept
// format would also keep the zone it was made in, so a time in the device's
// zone is drawn by a UTC format from its wall-clock fields: the same text, and
// a change of zone counts at once.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(parts: Parts, locale: string | undefined): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${JSON.stringify(parts)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, parts);
    formats.set(key, format);
  }
  return format;
}

/** The device's wall-clock fields of a time, read as if in UTC (whole-second offsets of old dates kept). */
function wallClockOf(time: number): number {
  const local = new Date(time);
  const shifted = new Date(0);
  shifted.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  shifted.setUTCHours(local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds());
  return shifted.getTime();
}

/** The time in the given parts, in the device's locale and zone unless named; '' for a time no date holds. */
export function formatTime(time: unknown, parts: Parts, locale?: string): string {
  if (!isUsableTime(time)) return '';
  if (parts.timeZone !== undefined) return formatOf(parts, locale).format(time);
  const wallClock = wallClockOf(time);
  if (!isUsableTime(wallClock)) return new Intl.DateTimeFormat(locale, parts).format(time);
  return formatOf({ ...parts, timeZone: 'UTC' }, locale).format(wallClock);
}

const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const DAY_S = 24 * HOUR_S;

/** How long ago `time` was, in a few characters: now, 5m, 3h, 2d, then a short date; a future time is "now". */
export function compactTimeAgo(time: unknown, now: number = Date.now()): string {
  if (!isUsableTime(time)) return UNKNOWN_TIME;
  const seconds = Math.max(0, Math.floor((now - time) / 1000));
  if (seconds < MINUTE_S) return 'now';
  if (seconds < HOUR_S) return `${Math.floor(seconds / MINUTE_S)}m`;
  if (seconds < DAY_S) return `${Math.floor(seconds / HOUR_S)}h`;
  if (seconds < 7 * DAY_S) return `${Math.floor(seconds / DAY_S)}d`;
  return formatTime(time, MONTH_DAY);
}

/** A date such as "January 8, 2027" in the device's locale; '' for a time no date holds. */
export function formatLongDate(time: unknown): string {
  return formatTime(time, LONG_DATE);
}

/** The en-US date text of a time in Manila with the asked parts; '' for a time no date holds. */
export function manilaDate(time: unknown, parts: Parts): string {
  return formatTime(time, { ...parts, timeZone: 'Asia/Manila' }, 'en-US');
}

/**
 * Whole seconds as m:ss (0:07, 1:00, 12:05), the fraction dropped. Anything
 * below zero, not a number, or longer than a Date could count reads 0:00.
 */
export function minutesSeconds(seconds: unknown): string {
  const whole = typeof seconds === 'number' && seconds > 0 && seconds * 1000 <= MAX_TIME_MS ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
