// Sign-ups and active people per day, week or month. Switching the series or
// the period only changes what is drawn.
import { useState } from 'react';
import { BarChartSkeleton } from '../../shell/skeletons/bar-chart-skeleton';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminStatTile } from '../widgets/admin-stat-tile';
import { OVERVIEW_PERIODS, barHeightPercent, overviewBucketLabel, type OverviewBucket, type OverviewPeriod } from './overview-periods';
import { useUserOverview } from './use-user-overview';
import './dashboard.css';
import '../widgets/admin-ui.css';

/**
 * Names the two chart sources; both carry day, week and month lists, so the series and the period
 * can be switched independently.
 */
type Series = 'signups' | 'dau';

/**
 * Rewords the texts of the period table for the daily users series. Only the opening words are
 * swapped, so "New sign-ups per day, last 14 days" keeps its ending, and a text that starts
 * otherwise comes back unchanged.
 */
const DAU_WORDS = (text: string) => text.replace(/^New sign-ups/, 'People who used Vorle');

export function UserOverviewPanel({ username, password }: { username: string; password: string }) {
  // `loading` is false during automatic retries, so the Refresh button stays usable then;
  // `retryPending` picks the ending of the error line instead.
  const { overview, error, loading, retryPending, refresh } = useUserOverview({ username, password });
  const [period, setPeriod] = useState<OverviewPeriod>('day');
  const [series, setSeries] = useState<Series>('signups');
  // The assertion holds because the table has an entry for each of the three values a period can
  // take. A new period needs its entry there too, or this is undefined and the reads below throw.
  const info = OVERVIEW_PERIODS.find((p) => p.id === period)!;
  const words = series === 'dau' ? DAU_WORDS : (text: string) => text;
  // Falls back to an empty list both before the first load and when the reply had no daily users
  // series. The note under the caption tells the second case apart by testing `dau` itself.
  const buckets: OverviewBucket[] = (series === 'signups' ? overview?.signups : overview?.dau)?.[period] ?? [];
  // The first tile shows the count of the final bucket, not a sum: counts of 3, 0 and 5 show 5.
  // Its label speaks of the current day, week or month, so it relies on the buckets running from
  // oldest to newest. An empty list shows a dash, a final count of 0 shows 0.
  const last = buckets.at(-1);

  return (
    <AdminPanel
      index="00a"
      title="Users overview"
      subtitle="New sign-ups and active people per day, week or month, in Philippine time. Weeks start on Monday."
      action={
        <AdminButton onClick={refresh} disabled={loading}>
          {loading ? 'Refreshing...' : 'Refresh'}
        </AdminButton>
      }
    >
      <div className="dash-controls">
        <div className="admin-chips">
          <AdminButton variant={series === 'signups' ? 'accent' : 'ghost'} onClick={() => setSeries('signups')}>
            Sign-ups
          </AdminButton>
          <AdminButton variant={series === 'dau' ? 'accent' : 'ghost'} onClick={() => setSeries('dau')}>
            Daily users
          </AdminButton>
        </div>
        <div className="admin-chips">
          {OVERVIEW_PERIODS.map((p) => (
            <AdminButton key={p.id} variant={p.id === period ? 'accent' : 'ghost'} onClick={() => setPeriod(p.id)}>
              {p.button}
            </AdminButton>
          ))}
        </div>
      </div>
      {error && (
        <p className="admin-error-line">
          Could not load: {error} {retryPending ? 'Trying again...' : 'Press Refresh to try again.'}
        </p>
      )}
      <div className="dash-overview-tiles">
        <AdminStatTile value={last ? last.count : '-'} label={words(info.first)} color={adminPalette.accent} />
        <AdminStatTile value={overview ? overview.active[period] : '-'} label={info.second} color={adminPalette.success} />
        <AdminStatTile value={overview ? overview.total : '-'} label="Total accounts" />
      </div>
      <p className="dash-caption">
        {words(info.caption)}
        {series === 'dau' && overview && !overview.dau && (
          <span className="dash-note"> Nothing recorded yet. Counting starts after the server update, as people open Vorle.</span>
        )}
      </p>
      {!overview && !error ? <BarChartSkeleton /> : <OverviewChart buckets={buckets} period={period} />}
      <p className="dash-footnote">
        Active means the account connected from a device in that time. The Daily users chart counts each person once per day (week
        and month count each person once), starting from the day this was switched on, so earlier days show 0.
      </p>
    </AdminPanel>
  );
}

/**
 * Draws bars and labels as two separate rows from the same list, so both must keep the same order.
 * Keys join the index with the label because the service may send the same label twice.
 */
function OverviewChart({ buckets, period }: { buckets: OverviewBucket[]; period: OverviewPeriod }) {
  // Starting at 0 lets an empty list pass. Bars are scaled to the tallest bucket in view: counts
  // of 2, 5 and 0 give 40 %, 100 % and 1 %. The style also caps each bar at the row's height less
  // 16px, so the 100 % bar ends below the top.
  const largest = buckets.reduce((max, b) => Math.max(max, b.count), 0);
  return (
    <div className="dash-chart">
      <div className="dash-bars">
        {buckets.map((bucket, i) => (
          <div key={`${i}-${bucket.label}`} className="dash-col">
            <span className="dash-bar-count">{bucket.count}</span>
            <div
              className={bucket.count > 0 ? 'dash-bar dash-bar-on' : 'dash-bar'}
              style={{ height: `min(${barHeightPercent(bucket.count, largest)}%, 100% - 16px)` }}
            />
          </div>
        ))}
      </div>
      <div className="dash-labels">
        {buckets.map((bucket, i) => (
          <span key={`${i}-${bucket.label}`} className="dash-label" title={bucket.label}>
            {overviewBucketLabel(bucket.label, period)}
          </span>
        ))}
      </div>
    </div>
  );
}
