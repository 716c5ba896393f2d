import { asFiniteNumber } from '../core/safe';

// Made on first use: the first date format of a page loads the locale data,
// which is slow, and the start-up should not pay for it.
let monthYear: Intl.DateTimeFormat | undefined;

/** "Zento since Mar 2026", or '' without a start. */
export function zentoSinceLabel(since: unknown): string {
  const start = asFiniteNumber(since);
  if (start === undefined || start <= 0) return '';
  return `Zento since ${(monthYear ??= new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' })).format(new Date(start))}`;
}
