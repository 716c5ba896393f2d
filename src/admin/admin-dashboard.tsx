// The console's landing page: what happens right now, what waits in each
// queue, and the users overview. The console module `AdminDashboard` also
// carries the database page, the forum tools and the meme presets.
import { Link } from 'react-router';
import { queryClient } from '../core/query/query-client';
import { useServiceQuery } from '../core/query/use-service-query';
import type { AckReply } from '../core/socket';
import { StatValueSkeleton } from '../shell/skeletons/stat-value-skeleton';
import { adminPalette } from '../shell/theme/admin-palette';
import { CountUpNumber } from '../shell/widgets/count-up-number';
import { AdminStatTile } from './widgets/admin-stat-tile';
import { readCount } from './frame/count-requests';
import { readDbUsage } from './overview/db-usage';
import { DbUsagePanel } from './overview/db-usage-panel';
import { loadDashboardCounts, type DashboardCounts } from './overview/dashboard-cycle';
import { useConsoleCredentials } from './frame/use-console-credentials';
import { unreadable, useConsoleQuery } from './frame/use-console-query';
import { UserOverviewPanel } from './overview/user-overview-panel';
import { ForumTools } from './tools/forum-moderation/forum-tools';
import { MemePresets } from './tools/memes/meme-presets';
import './overview/dashboard.css';
import './widgets/admin-ui.css';

/**
 * The period of both the live figures and the queue counts, which are still two separate queries.
 */
const CYCLE_MS = 15_000;
const DB_POLL_MS = 15_000;

/**
 * The part of an `admin:stats` reply that the first three tiles show.
 */
interface LiveStats {
  activeConnections: number;
  waitingUsers: number;
  activeRooms: number;
}

/**
 * Kept outside the component, so the query gets the same reader function on every render.
 */
const readLiveStats = (reply: AckReply): LiveStats => ({
  activeConnections: readCount(reply.activeConnections),
  waitingUsers: readCount(reply.waitingUsers),
  activeRooms: readCount(reply.activeRooms),
});

/**
 * The queue links in display order. `count` must name a field of DashboardCounts, which the type
 * checks, and `to` serves as both the link's target and its React key, so no two entries may share
 * an address.
 */
const QUEUES: { label: string; count: keyof DashboardCounts; to: string }[] = [
  { label: 'Reports', count: 'reports', to: '/admin/reports' },
  { label: 'Feed reports', count: 'feedReports', to: '/admin/reports/feed' },
  { label: 'Payments to check', count: 'payments', to: '/admin/users/zento' },
  { label: 'Support chats', count: 'support', to: '/admin/messages/support' },
  { label: 'Ban appeals', count: 'appeals', to: '/admin/reports/appeals' },
  { label: 'New bugs', count: 'bugs', to: '/admin/logs/bugs' },
  { label: 'Meme suggestions', count: 'memes', to: '/admin/logs/memes' },
];

/**
 * Two independent queries fill the page: the live figures for three tiles, and the counts for the
 * fourth tile and the queue links. Either can arrive first, and whatever has no value yet shows
 * its own waiting form, so the layout does not wait for both.
 */
export function AdminDashboard() {
  const credentials = useConsoleCredentials();
  // The database page asks the same event under the view `dbUsage`. The view tells the two uses
  // apart, since each reads a different shape out of the reply.
  const live = useConsoleQuery(credentials, { event: 'admin:stats', view: 'live', read: readLiveStats, periodMs: CYCLE_MS }).data;
  // A count that fails keeps what the last cycle showed for it.
  const counts = useServiceQuery({
    queryKey: ['console', 'dashboard counts', credentials.username],
    // The cached counts of this same key go in as the starting point, or null in the first cycle.
    // The last argument is a function so that the abort state is read at the moment it is called,
    // not once at the start. A null result is handed to `unreadable()` instead of being stored as
    // counts.
    queryFn: async ({ signal, queryKey }) =>
      (await loadDashboardCounts(credentials, queryClient.getQueryData<DashboardCounts>(queryKey) ?? null, () => !signal.aborted)) ?? unreadable(),
    refetchInterval: CYCLE_MS,
  }).data;

  // Only undefined means "not known yet". Zero is a real figure and is drawn as a number, so a
  // quiet service does not look like one that is still loading.
  const tile = (value: number | undefined) => (value === undefined ? <StatValueSkeleton /> : <CountUpNumber value={value} />);
  // Undefined until the first counts arrive. The tile turns to the danger colour only above zero:
  // undefined and 0 stay muted, 1 is already red.
  const lost = counts?.lostToday;

  return (
    <div className="admin-screen" data-screen="AdminDashboard">
      <div className="dash-tiles">
        <AdminStatTile value={tile(live?.activeConnections)} label="Connections" color={adminPalette.accent} />
        <AdminStatTile value={tile(live?.waitingUsers)} label="Searching" color={adminPalette.text} />
        <AdminStatTile value={tile(live?.activeRooms)} label="Active Rooms" color={adminPalette.success} />
        <AdminStatTile
          value={tile(lost)}
          label="Chats Lost Today"
          color={lost !== undefined && lost > 0 ? adminPalette.danger : adminPalette.muted}
        />
      </div>
      <nav className="dash-queues" aria-label="Queues">
        {QUEUES.map((queue) => {
          // Three cases: undefined before the first counts shows "-", 0 shows a plain zero, and 3
          // shows an alert badge with 3.
          const value = counts?.[queue.count];
          return (
            <Link key={queue.to} to={queue.to} className="dash-queue">
              <span>{queue.label}</span>
              {value === undefined ? (
                <span className="dash-queue-zero">-</span>
              ) : value > 0 ? (
                <span className="admin-alert">{value}</span>
              ) : (
                <span className="dash-queue-zero">0</span>
              )}
            </Link>
          );
        })}
      </nav>
      <UserOverviewPanel username={credentials.username} password={credentials.password} />
    </div>
  );
}

/** Page "Database" of the Logs section: the usage of `admin:stats`, asked again every 15 s while the page is visible. */
export function AdminDatabase() {
  // Both the polling and the manual refresh below go through one query, so they share its cached
  // usage.
  const credentials = useConsoleCredentials();
  // A reply without readable usage changes nothing shown.
  const stats = useConsoleQuery(credentials, { event: 'admin:stats', view: 'dbUsage', read: (reply) => readDbUsage(reply.dbUsage) ?? unreadable(), periodMs: DB_POLL_MS });
  // Undefined before the first readable reply becomes null, and the loading line shows. Later the
  // last good usage stays in place during a new request.
  const usage = stats.data ?? null;
  // `finally` runs `done` whether the refetch succeeds or fails, so the panel's refresh does not
  // stay pending after a failure. `void` drops the promise, as the panel is told of the end
  // through `done` alone.
  const load = (done?: () => void) => void stats.refetch().finally(done);

  return (
    <div className="admin-screen" data-screen="AdminDatabase">
      {usage ? <DbUsagePanel usage={usage} onRefresh={load} /> : <p className="admin-loading-line">Loading database usage...</p>}
    </div>
  );
}

/** The forum section's "Announcement" page. */
export function AdminForumTools() {
  // The page adds only the credentials and the restriction to the announcement part. The forum
  // tools do the work.
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminForumTools">
      <ForumTools username={username} password={password} only="announcement" />
    </div>
  );
}

/** Page "Memes" of the Logs section: meme presets and suggestion review. */
export function AdminMemes() {
  // Like the forum page, a frame that passes the console credentials on as separate props.
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminMemes">
      <MemePresets username={username} password={password} />
    </div>
  );
}
