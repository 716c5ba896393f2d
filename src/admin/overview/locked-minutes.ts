import { asFiniteNumber } from '../../core/safe';

/** The wait named in the locked-login alert: whole minutes, rounded up, at least 1. */
export function lockedMinutes(retryAfterMs: unknown): number {
  const ms = asFiniteNumber(retryAfterMs) ?? 0;
  return Math.max(1, Math.ceil(ms / 60_000));
}
