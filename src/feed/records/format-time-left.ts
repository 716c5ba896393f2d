import { isUsableTime } from '../../core/time-texts';
import { plural } from '../../core/plural';

/** "2 days 3 h", "1 h 30 min" or "5 min"; at least "1 min", also for an end no date holds. */
export function formatTimeLeft(until: number, now: number = Date.now()): string {
  const minutes = isUsableTime(until) ? Math.max(1, Math.ceil((until - now) / 60_000)) : 1;
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const mins = minutes % 60;
  if (days > 0) return `${plural(days, 'day')}${hours ? ` ${hours} h` : ''}`;
  if (hours > 0) return `${hours} h${mins ? ` ${mins} min` : ''}`;
  return `${mins} min`;
}
