/*
 * Compares a start time in milliseconds with now; a value that asFiniteNumber turns down gives
 * false.
 */
import { asFiniteNumber } from '../core/safe';

const DAY_MS = 86_400_000;
const SUPPORTER_DAYS = 90;

/** A member for 90 days or more. */
export function isSupporter(since: unknown, now: number = Date.now()): boolean {
  const start = asFiniteNumber(since);
  return start !== undefined && now - start >= SUPPORTER_DAYS * DAY_MS;
}
