// The database's daily query count as the service reports it in `admin:stats`,
// and how close it is to the connection service's limit.
import { asFiniteNumber, cutLine, isRecord } from '../../core/safe';
import { adminPalette } from '../../shell/theme/admin-palette';
import { manilaDate, UNKNOWN_TIME } from '../../core/time-texts';
import { readConsoleTime } from '../widgets/admin-utils';

export interface DbUsage {
  count: number;
  /** 0 or less: no daily limit. */
  limit: number;
  blocked: boolean;
  limitHitAt?: number;
  signin?: number;
  connections?: number;
  top?: { sql: string; count: number }[];
}

export const AMBER = '#fbbf24';
const SQL_MAX = 200;

/** The usage in a reply, or null when the reply carries none. */
export function readDbUsage(value: unknown): DbUsage | null {
  if (!isRecord(value)) return null;
  const count = asFiniteNumber(value.count);
  if (count === undefined) return null;
  const top = Array.isArray(value.top)
    ? value.top.flatMap((row) =>
        isRecord(row) && typeof row.sql === 'string' ? [{ sql: cutLine(row.sql, SQL_MAX), count: asFiniteNumber(row.count) ?? 0 }] : [],
      )
    : undefined;
  return {
    count,
    limit: asFiniteNumber(value.limit) ?? 0,
    blocked: value.blocked === true,
    limitHitAt: readConsoleTime(value.limitHitAt),
    signin: asFiniteNumber(value.signin),
    connections: asFiniteNumber(value.connections),
    top,
  };
}

export const hasLimit = (usage: DbUsage) => usage.limit > 0;

/** Today's share of the limit in percent, at most 100; 0 without a limit. */
export function usageShare(usage: DbUsage): number {
  return hasLimit(usage) ? Math.min(100, (usage.count / usage.limit) * 100) : 0;
}

export function usageColor(usage: DbUsage): string {
  const share = usageShare(usage);
  if (usage.blocked || share >= 90) return adminPalette.danger;
  if (share >= 70) return AMBER;
  return adminPalette.success;
}

/** "8:00 AM": the hour and minutes of a moment in Philippine time; "unknown" for one no date can hold. */
export const manilaClock = (ms: number): string => manilaDate(ms, { hour: 'numeric', minute: '2-digit', hour12: true }) || UNKNOWN_TIME;

/** When the count renews: the next 00:00 UTC in Philippine time, and how many hours away. */
export function dbResetText(now = Date.now()): string {
  const day = 86_400_000;
  const next = (Math.floor(now / day) + 1) * day;
  const hours = Math.max(0, Math.round((next - now) / 3_600_000));
  return `${manilaClock(next)} Philippine time (in about ${hours} h)`;
}
