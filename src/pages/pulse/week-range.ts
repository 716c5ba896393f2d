/*
 * Turns a week's start, in milliseconds, into a readable range that names a month or year twice
 * only when the two ends differ.
 */
import { manilaDate } from '../../core/time-texts';
import { DAY_MS } from './pulse-zone';

function partsOf(time: number) {
  return {
    year: manilaDate(time, { year: 'numeric' }),
    month: manilaDate(time, { month: 'long' }),
    day: manilaDate(time, { day: 'numeric' }),
  };
}

/** "November 2 to 8, 2026", "March 30 to April 5, 2026", "December 29, 2025 to January 4, 2026". */
export function weekRange(start: number): string {
  const from = partsOf(start);
  // Six days on, not seven: a start on March 30 ends on April 5.
  const to = partsOf(start + 6 * DAY_MS);
  // Years go first, as the month branch prints just the closing year.
  if (from.year !== to.year) return `${from.month} ${from.day}, ${from.year} to ${to.month} ${to.day}, ${to.year}`;
  if (from.month !== to.month) return `${from.month} ${from.day} to ${to.month} ${to.day}, ${to.year}`;
  return `${from.month} ${from.day} to ${to.day}, ${to.year}`;
}
