// The users overview: its periods, what the service sends, and the chart's
// labels and bar heights.
import { cutLine, isRecord } from '../../core/safe';
import { readCount } from '../frame/count-requests';
import { formatTime } from '../../core/time-texts';

export type OverviewPeriod = 'day' | 'week' | 'month';

export const OVERVIEW_PERIODS: readonly { id: OverviewPeriod; button: string; first: string; second: string; caption: string }[] = [
  { id: 'day', button: 'Day', first: 'New sign-ups today', second: 'Active in the last 24 hours', caption: 'New sign-ups per day, last 14 days' },
  { id: 'week', button: 'Week', first: 'New sign-ups this week', second: 'Active in the last 7 days', caption: 'New sign-ups per week, last 8 weeks' },
  {
    id: 'month',
    button: 'Month',
    first: 'New sign-ups this month',
    second: 'Active in the last 30 days',
    caption: 'New sign-ups per month, last 6 months',
  },
];

export interface OverviewBucket {
  label: string;
  count: number;
}

export type OverviewSeries = Record<OverviewPeriod, OverviewBucket[]>;

export interface UserOverview {
  total: number;
  active: Record<OverviewPeriod, number>;
  signups: OverviewSeries;
  dau: OverviewSeries | null;
}

// More columns than this cannot be drawn in the row anyway; the newest are kept.
const MAX_BUCKETS = 60;

function readBuckets(value: unknown): OverviewBucket[] {
  if (!Array.isArray(value)) return [];
  return value
    .slice(-MAX_BUCKETS)
    .flatMap((b) => (isRecord(b) && typeof b.label === 'string' ? [{ label: cutLine(b.label, 20), count: readCount(b.count) }] : []));
}

function readSeries(value: unknown): OverviewSeries | null {
  if (!isRecord(value)) return null;
  return { day: readBuckets(value.day), week: readBuckets(value.week), month: readBuckets(value.month) };
}

export function readUserOverview(reply: Record<string, unknown>): UserOverview {
  const active = isRecord(reply.active) ? reply.active : {};
  return {
    total: readCount(reply.total),
    active: { day: readCount(active.day), week: readCount(active.week), month: readCount(active.month) },
    signups: readSeries(reply.signups) ?? { day: [], week: [], month: [] },
    dau: readSeries(reply.dau),
  };
}

const MONTH: Intl.DateTimeFormatOptions = { month: 'short', timeZone: 'UTC' };
const MONTH_DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', timeZone: 'UTC' };

/** "Jan" for a month bucket, "Mar 5" for a day or week; the label's own date, whatever the device's zone. */
export function overviewBucketLabel(label: string, period: OverviewPeriod): string {
  const iso = period === 'month' ? `${label}-01` : label;
  const ms = /^\d{4}-\d{2}-\d{2}$/.test(iso) ? Date.parse(`${iso}T00:00:00Z`) : Number.NaN;
  return formatTime(ms, period === 'month' ? MONTH : MONTH_DAY, 'en-US') || label;
}

/** A bar's height in percent of the row: its share of the largest count, at least 4 % (1 % for none). */
export function barHeightPercent(count: number, largest: number): number {
  const share = (count / Math.max(1, largest)) * 100;
  return Math.max(count > 0 ? 4 : 1, share);
}

