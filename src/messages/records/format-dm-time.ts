import { CLOCK_2_DIGIT, formatTime, isUsableTime, MONTH_DAY } from '../../core/time-texts';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A time today, "Yesterday", or a short month and day, in the device's zone and locale; '' for a time no date holds. */
export function formatDmTime(ms: unknown, now: number = Date.now()): string {
  if (!isUsableTime(ms)) return '';
  const when = new Date(ms);
  const today = new Date(now);
  if (sameDay(when, today)) return formatTime(ms, CLOCK_2_DIGIT);
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(when, yesterday)) return 'Yesterday';
  return formatTime(ms, MONTH_DAY);
}
