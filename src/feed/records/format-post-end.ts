import { isUsableTime } from '../../core/time-texts';
import { plural } from '../../core/plural';

const HOUR_MS = 3_600_000;


/** "Ends in 3 hours", "Ends in 2 days" or "Ending now" (also for an end no date holds). */
export function formatPostEnd(endsAt: number, now: number = Date.now()): string {
  const left = endsAt - now;
  if (!isUsableTime(endsAt) || !(left > 0)) return 'Ending now';
  const hours = Math.ceil(left / HOUR_MS);
  if (hours < 24) return `Ends in ${plural(hours, 'hour')}`;
  return `Ends in ${plural(Math.ceil(hours / 24), 'day')}`;
}
