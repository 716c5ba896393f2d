import { formatTime, isUsableTime, SHORT_DATE } from '../../core/time-texts';

const two = (n: number) => String(n).padStart(2, '0');

/** 1d 01h 01m 01s, 01h 00m 00s or 00m 59s; 00m 00s for a span that is not a number a date could count. */
export function formatBanCountdown(ms: number): string {
  const s = isUsableTime(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const days = Math.floor(s / 86_400);
  const hours = Math.floor((s % 86_400) / 3_600);
  const minutes = Math.floor((s % 3_600) / 60);
  const seconds = s % 60;
  const tail = `${two(minutes)}m ${two(seconds)}s`;
  if (days > 0) return `${days}d ${two(hours)}h ${tail}`;
  if (hours > 0) return `${two(hours)}h ${tail}`;
  return tail;
}

/** Short month, day and year in the device's locale, of a time or a date text; "" for one that does not read. */
export function formatAppealDate(time: unknown): string {
  return formatTime(typeof time === 'string' ? Date.parse(time) : time, SHORT_DATE);
}
