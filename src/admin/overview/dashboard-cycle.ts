// One cycle of the dashboard's counts: the four count requests and the
// connection log, side by side; the whole set is shown once all have
// answered. A request that fails keeps what the last cycle showed for it.
import { mergeShallow } from '../../core/create-store';
import { lostToday, readConnectionEvents } from './connection-events';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { COUNT_REQUESTS, COUNT_TIMEOUT_MS } from '../frame/count-requests';
import { NO_BADGE_COUNTS, type AdminBadgeCounts } from '../frame/nav-counts';

export interface DashboardCounts extends AdminBadgeCounts {
  lostToday: number;
}

export const NO_DASHBOARD_COUNTS: DashboardCounts = { ...NO_BADGE_COUNTS, lostToday: 0 };

export async function loadDashboardCounts(
  credentials: ConsoleCredentials,
  previous: DashboardCounts | null,
  isCurrent: () => boolean,
): Promise<DashboardCounts | null> {
  const options = { timeoutMs: COUNT_TIMEOUT_MS, isCurrent };
  const parts: (Partial<DashboardCounts> | null)[] = await Promise.all([
    ...COUNT_REQUESTS.map(async ([event, read]): Promise<Partial<DashboardCounts> | null> => {
      const reply = await adminRequest(credentials, event, {}, options);
      return reply.success === true ? read(reply) : null;
    }),
    adminRequest(credentials, 'admin:getConnectionLog', {}, options).then((reply) =>
      reply.success === true ? { lostToday: lostToday(readConnectionEvents(reply.events)) } : null,
    ),
  ]);
  if (!isCurrent()) return null;
  let counts = previous ?? NO_DASHBOARD_COUNTS;
  for (const part of parts) if (part) counts = mergeShallow<DashboardCounts>(counts, part);
  return counts;
}
