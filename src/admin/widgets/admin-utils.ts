// Time texts of the console, through the one module of time texts: a time no
// date can hold reads "unknown" and never reaches a date format.
import { CLOCK, DATE_ONLY, DATE_TIME, formatTime, isUsableTime, UNKNOWN_TIME } from '../../core/time-texts';

/** A time from the service: a number, or digits in a text; undefined when none was given. */
export function readConsoleTime(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "12s ago", "5m ago", "3h ago" (under 48 hours), then "2d ago"; "unknown" without a time or with one no date can hold. */
export function timeAgo(ms: number | null | undefined, now = Date.now()): string {
  if (!isUsableTime(ms) || !(ms > 0)) return UNKNOWN_TIME;
  const s = Math.max(0, Math.floor((now - ms) / 1000));
  if (s < 60) return `${s}s ago`;
  const m = Math.floor(s / 60);
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 48) return `${h}h ago`;
  return `${Math.floor(h / 24)}d ago`;
}

/**
 * The moment in the device's own locale and zone; "—" without one, "unknown"
 * for one no date can hold. Digits in a text count as a time.
 */
export function formatDateTime(ms: number | string | null | undefined): string {
  const time = readConsoleTime(ms);
  if (!time) return '—';
  return formatTime(time, DATE_TIME) || UNKNOWN_TIME;
}

/** The day alone in the device's locale ("3/4/2026"); "unknown" for a time no date can hold. */
export function formatDay(ms: number): string {
  return formatTime(ms, DATE_ONLY) || UNKNOWN_TIME;
}

/** The time of day ("3:05 PM"), or with its own parts; "unknown" for a time no date can hold. */
export function formatClock(ms: number, parts: Intl.DateTimeFormatOptions = CLOCK): string {
  return formatTime(ms, parts) || UNKNOWN_TIME;
}
