import { isUsableTime } from '../../core/time-texts';

const DAY_MS = 86_400_000;
const SUPPORTER_DAYS = 90;

/** A member for 90 days or more, from a start a date can hold. */
export function isSupporter(since: unknown, now: number = Date.now()): boolean {
  return isUsableTime(since) && now - since >= SUPPORTER_DAYS * DAY_MS;
}
