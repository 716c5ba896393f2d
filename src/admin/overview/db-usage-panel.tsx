// Today's database queries against the connection service's daily limit.
import { useState } from 'react';
import { cutLine } from '../../core/safe';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { dbResetText, hasLimit, manilaClock, usageColor, usageShare, type DbUsage } from './db-usage';
import './db-usage.css';

/**
 * The parent owns the numbers and does the asking; the panel keeps nothing but the state of its
 * button.
 */
interface DbUsagePanelProps {
  usage: DbUsage | null;
  /** Asks again; `done` runs once any answer came. */
  onRefresh: (done: () => void) => void;
}

/**
 * Groups digits in the device's own locale, for example 70,000 in US English.
 */
const number = (n: number) => n.toLocaleString();

export function DbUsagePanel({ usage, onRefresh }: DbUsagePanelProps) {
  // This hook has to stay above the early return: React needs the same hooks in every render, and
  // usage may go from null to a value.
  const [refreshing, setRefreshing] = useState(false);
  if (!usage) return null;
  // Without a limit, the share, the bar and the renewal line are all left out and the count stands
  // alone.
  const limited = hasLimit(usage);
  // Capped at 100 so that the bar can't outgrow its track. A count of 150,000 against 100,000
  // therefore reads "(100.0%)" beside the full count.
  const share = usageShare(usage);
  const color = usageColor(usage);
  // The button stays disabled until the parent calls the callback, so the parent must call it
  // after a failed answer too, or the button never comes back.
  const refresh = () => {
    setRefreshing(true);
    onRefresh(() => setRefreshing(false));
  };

  // The blocked notice and the renewal line exclude each other, as both name the reset time. The
  // split takes sign-in off the total: 1,000 queries with 200 for sign-in leave 800 for the rest.
  // The average per connection is shown just for a count above 0, which also avoids dividing by
  // zero.
  return (
    <AdminPanel
      index="00"
      title="Database usage today"
      subtitle="Queries Vorle has sent to the database since 00:00 UTC, counted by the server itself, sign-in and health checks included. Cloudflare's Hyperdrive page has the official number; the two should stay within a few percent."
      action={
        <AdminButton onClick={refresh} disabled={refreshing}>
          {refreshing ? 'Refreshing...' : 'Refresh'}
        </AdminButton>
      }
    >
      {usage.blocked && (
        <p className="db-blocked">
          Limit reached: Cloudflare is refusing database connections, so the site shows errors. It renews at {dbResetText()}.
          {usage.limitHitAt !== undefined && ` First blocked around ${manilaClock(usage.limitHitAt)} Philippine time.`}
        </p>
      )}
      <p className="db-count">
        <span className="db-count-value" style={{ color }}>
          {number(usage.count)}
        </span>{' '}
        {limited ? `of ${number(usage.limit)} (${share.toFixed(1)}%)` : 'queries today, no daily limit'}
      </p>
      {usage.signin !== undefined && (
        <p className="db-split">
          Live chat, Messages and forum {number(usage.count - usage.signin)} · Sign-in and health {number(usage.signin)}
          {usage.connections !== undefined &&
            usage.connections > 0 &&
            ` · ${number(usage.connections)} connections (${(usage.count / usage.connections).toFixed(1)} queries each)`}
        </p>
      )}
      {limited && (
        <div className="db-bar">
          <div className="db-bar-fill" style={{ width: `${share}%`, background: color }} />
        </div>
      )}
      {limited && !usage.blocked && (
        <p className="db-renews">
          Renews at {dbResetText()}.{share >= 70 && ' Getting close: expect errors if it runs out.'}
        </p>
      )}
      {usage.top && usage.top.length > 0 && (
        <div className="db-top">
          <h3 className="db-top-heading">Busiest queries today</h3>
          {usage.top.map((row) => {
            // A share of today's queries, not of the limit: 250 of 1,000 is 25%. A total of 0
            // gives 0 instead of a division by zero. The bar is capped at 100% further down, while
            // the printed figure is not.
            const rowShare = usage.count > 0 ? (row.count / usage.count) * 100 : 0;
            return (
              <div key={row.sql} className="db-top-row">
                <div className="db-top-line">
                  <code className="db-top-sql">{cutLine(row.sql, 160)}</code>
                  <span className="db-top-count">
                    {number(row.count)} ({rowShare.toFixed(0)}%)
                  </span>
                </div>
                <div className="db-top-bar">
                  <div className="db-top-fill" style={{ width: `${Math.min(100, rowShare)}%` }} />
                </div>
              </div>
            );
          })}
        </div>
      )}
    </AdminPanel>
  );
}
