// The four timed requests behind the counts of waiting work, and how each
// reply reads; the frame's navigation and the dashboard both ask them.
import { clampNumber } from '../../core/safe';
import type { AckReply } from '../../core/socket';
import type { AdminBadgeCounts } from './nav-counts';

export const COUNT_TIMEOUT_MS = 8_000;

/** A count as sent: a whole number of at least 0; anything else is 0. */
export const readCount = (value: unknown): number => Math.floor(clampNumber(value, 0, Number.MAX_SAFE_INTEGER, 0));

type Reader = (reply: AckReply) => Partial<AdminBadgeCounts>;

export const COUNT_REQUESTS: readonly [string, Reader][] = [
  ['admin:getBadgeCounts', (r) => ({ payments: readCount(r.review) + readCount(r.audit), support: readCount(r.support) })],
  ['admin:getBugCount', (r) => ({ bugs: readCount(r.count) })],
  ['admin:getBanAppealCount', (r) => ({ appeals: readCount(r.count) })],
  ['admin:getAlertCounts', (r) => ({ reports: readCount(r.reports), feedReports: readCount(r.feedReports), memes: readCount(r.memes) })],
];
