import { asFiniteNumber } from '../core/safe';

const MONTH_YEAR = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' });

/** "Zento since Mar 2026", or '' without a start. */
export function zentoSinceLabel(since: unknown): string {
  const start = asFiniteNumber(since);
  if (start === undefined || start <= 0) return '';
  return `Zento since ${MONTH_YEAR.format(new Date(start))}`;
}
