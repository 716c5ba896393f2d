// The console's landing page: what happens right now, what waits in each
// queue, and the users overview. The console module `AdminDashboard` also
// carries the database page, the forum tools and the meme presets.
import { useRef, useState } from 'react';
import { Link } from 'react-router';
import { StatValueSkeleton } from '../shell/skeletons/stat-value-skeleton';
import { adminPalette } from '../shell/theme/admin-palette';
import { CountUpNumber } from '../shell/widgets/count-up-number';
import { AdminStatTile } from './widgets/admin-stat-tile';
import { adminRequest } from './frame/console-request';
import { readCount } from './frame/count-requests';
import { readDbUsage, type DbUsage } from './overview/db-usage';
import { DbUsagePanel } from './overview/db-usage-panel';
import { loadDashboardCounts, type DashboardCounts } from './overview/dashboard-cycle';
import { useConsoleCredentials } from './frame/use-console-credentials';
import { useConsoleLoad } from './frame/use-console-load';
import { UserOverviewPanel } from './overview/user-overview-panel';
import { ForumTools } from './tools/forum-moderation/forum-tools';
import { MemePresets } from './tools/memes/meme-presets';
import './overview/dashboard.css';

const CYCLE_MS = 15_000;
const DB_POLL_MS = 15_000;

interface LiveStats {
  activeConnections: number;
  waitingUsers: number;
  activeRooms: number;
}

const QUEUES: { label: string; count: keyof DashboardCounts; to: string }[] = [
  { label: 'Reports', count: 'reports', to: '/admin/reports' },
  { label: 'Feed reports', count: 'feedReports', to: '/admin/reports/feed' },
  { label: 'Payments to check', count: 'payments', to: '/admin/users/zento' },
  { label: 'Support chats', count: 'support', to: '/admin/messages/support' },
  { label: 'Ban appeals', count: 'appeals', to: '/admin/reports/appeals' },
  { label: 'New bugs', count: 'bugs', to: '/admin/logs/bugs' },
  { label: 'Meme suggestions', count: 'memes', to: '/admin/logs/memes' },
];

export function AdminDashboard() {
  const credentials = useConsoleCredentials();
  const [live, setLive] = useState<LiveStats | null>(null);
  const [counts, setCounts] = useState<DashboardCounts | null>(null);
  // Which cycle is the latest: an older one that answers late is not shown.
  const cycle = useRef(0);

  useConsoleLoad(
    () => {
      const mine = ++cycle.current;
      void adminRequest(credentials, 'admin:stats').then((reply) => {
        if (reply.success !== true) return;
        setLive({
          activeConnections: readCount(reply.activeConnections),
          waitingUsers: readCount(reply.waitingUsers),
          activeRooms: readCount(reply.activeRooms),
        });
      });
      void loadDashboardCounts(credentials, counts, () => cycle.current === mine).then((next) => {
        if (next) setCounts(next);
      });
    },
    { periodMs: CYCLE_MS },
  );

  const tile = (value: number | undefined) => (value === undefined ? <StatValueSkeleton /> : <CountUpNumber value={value} />);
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
  const credentials = useConsoleCredentials();
  const [usage, setUsage] = useState<DbUsage | null>(null);

  const load = (done?: () => void) => {
    void adminRequest(credentials, 'admin:stats').then((reply) => {
      done?.();
      const next = reply.success === true ? readDbUsage(reply.dbUsage) : null;
      if (next) setUsage(next);
    });
  };
  useConsoleLoad(load, { periodMs: DB_POLL_MS });

  return (
    <div className="admin-screen" data-screen="AdminDatabase">
      {usage ? <DbUsagePanel usage={usage} onRefresh={load} /> : <p className="admin-loading-line">Loading database usage...</p>}
    </div>
  );
}

/** The forum section's "Announcement" page. */
export function AdminForumTools() {
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminForumTools">
      <ForumTools username={username} password={password} only="announcement" />
    </div>
  );
}

/** Page "Memes" of the Logs section: meme presets and suggestion review. */
export function AdminMemes() {
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminMemes">
      <MemePresets username={username} password={password} />
    </div>
  );
}
