import { formatTime, isUsableTime, MONTH_YEAR } from '../../core/time-texts';

/** "Zento since Mar 2026", or '' without a start a date can hold. */
export function zentoSinceLabel(since: unknown): string {
  if (!isUsableTime(since) || since <= 0) return '';
  return `Zento since ${formatTime(since, MONTH_YEAR, 'en-US')}`;
}
