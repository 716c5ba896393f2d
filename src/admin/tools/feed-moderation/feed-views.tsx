/*
 * Draws the feed screen's report list and its figures with the settings form, both from the one
 * object that `useFeedAdmin` returns. Neither view keeps state: data comes in through `feed`, and
 * presses and typing go back through its callbacks, which change what the next render receives. A
 * null `reports`, `stats` or `edit` means there is nothing to show yet, and is kept apart from an
 * empty list or a zero.
 */
import { AdminListSkeleton } from '../../../shell/skeletons/admin-list-skeleton';
import { adminPalette } from '../../../shell/theme/admin-palette';
import { AdminBadge } from '../../widgets/admin-badge';
import { AdminButton } from '../../widgets/admin-button';
import { AdminPanel } from '../../widgets/admin-panel';
import { AdminStatTile } from '../../widgets/admin-stat-tile';
import { FEED_SETTING_FIELDS, photoSpace, sameSettings } from './feed-admin-records';
import { FeedReportCard } from './feed-report-card';
import type { FeedAdmin } from './use-feed-admin';
import './feed.css';
import '../settings/settings.css';
import '../../widgets/admin-ui.css';

/**
 * The list and the failure flag are read separately, as a failed reload can leave an older list in
 * place. Null without a failure gives the skeleton, and null with one gives the error line alone.
 * An empty list with a failure also gives just the error line, so "No open reports" is not claimed
 * from a stale answer. A filled list stays on screen below the error line.
 */
export function FeedReportsView({ feed }: { feed: FeedAdmin }) {
  // `act` sends the request and reloads, while `run` holds `busy`, so a card needs both and has to
  // call `act` inside `run`.
  const { reports, reportsFailed, busy, run, act } = feed;
  return (
    <AdminPanel index="05b" title="Feed Reports" subtitle="Three different people reporting hides a post until you look.">
      {reportsFailed && <p className="admin-error-line">Couldn't load the reports. Trying again shortly.</p>}
      {reports === null ? (
        !reportsFailed && <AdminListSkeleton rows={3} />
      ) : reports.length === 0 ? (
        !reportsFailed && <p className="feedmod-dim">No open reports.</p>
      ) : (
        <ul className="feedmod-list">
          {reports.map((report) => (
            <FeedReportCard key={`${report.postId}/${report.commentId ?? ''}`} report={report} busy={busy} run={run} act={act} />
          ))}
        </ul>
      )}
    </AdminPanel>
  );
}

/**
 * `paused` falls back to false and `queriesToday` to 0 in the hook, so both are drawn only once
 * `stats` is there. Otherwise the badge would say "On" before anything was known.
 */
export function FeedSettingsView({ feed }: { feed: FeedAdmin }) {
  // `edit` is null until the first settings come, which turns off the fields and Save. `saved` is
  // what Save compares against, so an unchanged form cannot be sent.
  const { stats, paused, queriesToday, saved, edit, setEdit, busy, saveSettings } = feed;
  return (
    <>
      <AdminPanel index="04a" title="Feed" subtitle="Photo and text posts. Free posts stay a week, Zento posts a month.">
        {stats ? (
          <>
            <div className="feedmod-tiles">
              <AdminStatTile value={stats.livePosts} label="Live posts" />
              <AdminStatTile value={stats.hiddenPosts} label="Hidden" />
              <AdminStatTile value={stats.openReports} label="Open reports" />
              <AdminStatTile value={photoSpace(stats.photoBytes)} label="Photo space" />
              <AdminStatTile value={queriesToday.toLocaleString()} label="Queries today" />
            </div>
            <p className="feedmod-brake">
              Photo posts:{' '}
              {paused ? (
                <AdminBadge color={adminPalette.danger} bg={adminPalette.dangerSoft}>
                  Paused by the safety brake
                </AdminBadge>
              ) : (
                <AdminBadge color={adminPalette.success} bg={adminPalette.successSoft}>
                  On
                </AdminBadge>
              )}
            </p>
          </>
        ) : (
          <AdminListSkeleton rows={2} />
        )}
      </AdminPanel>
      <AdminPanel index="04b" title="Settings" subtitle="How long posts stay, and when the safety brake pauses photo posts.">
        <div className="feedmod-fields">
          {FEED_SETTING_FIELDS.map(({ key, label, hint }) => (
            <label key={key} className="feedmod-field">
              <span className="admin-caption">{label}</span>
              <input
                className="admin-number-field"
                type="number"
                min={1}
                disabled={edit === null}
                value={edit?.[key] ?? ''}
                onChange={(event) => {
                  // An emptied field becomes null, because `Number('')` is 0 and would pass for a
                  // typed zero. "14" becomes 14.
                  const text = event.target.value.trim();
                  // `current` is the form as shown, so the first keystroke starts from the saved
                  // settings and changes one key. Null stays null.
                  setEdit((current) => current && { ...current, [key]: text === '' ? null : Number(text) });
                }}
              />
              <span className="feedmod-dim">{hint}</span>
            </label>
          ))}
        </div>
        <AdminButton variant="accent" disabled={busy || edit === null || sameSettings(edit, saved)} onClick={() => void saveSettings()}>
          Save
        </AdminButton>
      </AdminPanel>
    </>
  );
}
