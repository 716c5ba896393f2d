// The console's core: the counts of waiting work, today's sign-ups, and
// controls that set them and push what the console listens for. Every
// request needs an admin connection (a console login, a live admin proof or
// an admin account's session).
import type { Conn, FakeService } from '../service.ts';

export interface ConsoleCounts {
  review: number;
  audit: number;
  support: number;
  bugs: number;
  appeals: number;
  reports: number;
  feedReports: number;
  memes: number;
}

const NO_COUNTS: ConsoleCounts = { review: 0, audit: 0, support: 0, bugs: 0, appeals: 0, reports: 0, feedReports: 0, memes: 0 };

export const NOT_ADMIN = { success: false, error: 'Admin access required.', code: 'not_admin' };

/** The connections that are an admin's right now. */
export function adminConns(service: FakeService): Conn[] {
  return [...service.connections.values()].filter((conn) => conn.admin);
}

/** Registers an `admin:*` request that only admin connections may make. */
export function onAdminEvent(service: FakeService, name: string, handler: (conn: Conn, payload: Record<string, unknown>) => unknown): void {
  service.onEvent(name, (conn, payload) => {
    if (!conn.admin) return NOT_ADMIN;
    const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
    return handler(conn, record);
  });
}

type CountSource = () => Partial<ConsoleCounts>;
const countSources = new WeakMap<FakeService, CountSource[]>();

/** Adds an area's live counts (real waiting work) to the ones the `adminCounts` control sets. */
export function addCountSource(service: FakeService, source: CountSource): void {
  countSources.set(service, [...(countSources.get(service) ?? []), source]);
}

function liveCount(service: FakeService, key: keyof ConsoleCounts): number {
  return (countSources.get(service) ?? []).reduce((sum, source) => sum + (source()[key] ?? 0), 0);
}

export function register(service: FakeService): void {
  let counts: ConsoleCounts = { ...NO_COUNTS };
  let stats = { total: 3, newToday: 0, newYesterday: 0, newWeek: 0, activeToday: 0 };
  service.onReset(() => {
    counts = { ...NO_COUNTS };
    stats = { total: 3, newToday: 0, newYesterday: 0, newWeek: 0, activeToday: 0 };
  });

  onAdminEvent(service, 'admin:getBadgeCounts', () => ({
    success: true,
    review: counts.review + liveCount(service, 'review'),
    audit: counts.audit + liveCount(service, 'audit'),
    support: counts.support + liveCount(service, 'support'),
  }));
  onAdminEvent(service, 'admin:getBugCount', () => ({ success: true, count: counts.bugs }));
  onAdminEvent(service, 'admin:getBanAppealCount', () => ({ success: true, count: counts.appeals }));
  onAdminEvent(service, 'admin:getAlertCounts', () => ({
    success: true,
    reports: counts.reports,
    feedReports: counts.feedReports,
    memes: counts.memes,
  }));
  // `fresh` (the users list asks with it) only skips a cache the stand-in does not have.
  onAdminEvent(service, 'admin:getUserStats', () => ({ success: true, ...stats }));

  // POST /__fake/adminCounts {review?, audit?, ..., push?}: sets counts; `push` names an
  // `admin:*` event to push to every admin connection afterwards (with no payload).
  service.onControl('adminCounts', (body) => {
    for (const key of Object.keys(NO_COUNTS) as (keyof ConsoleCounts)[]) {
      if (typeof body[key] === 'number') counts[key] = body[key] as number;
    }
    const sent = typeof body.push === 'string' ? pushToAdmins(service, body.push) : 0;
    return { counts, sent };
  });

  // POST /__fake/adminNewUser {id, email?, newToday?}: a sign-up, pushed to every admin connection.
  service.onControl('adminNewUser', (body) => {
    stats.total += 1;
    stats.newToday = typeof body.newToday === 'number' ? body.newToday : stats.newToday + 1;
    const push: Record<string, unknown> = { ...body };
    delete push.newToday;
    return { sent: pushToAdmins(service, 'admin:newUser', push), newToday: stats.newToday };
  });

  // POST /__fake/adminStatus {admin}: every connection becomes an admin's, or stops
  // being one, and is told so.
  service.onControl('adminStatus', (body) => {
    const admin = body.admin === true;
    for (const conn of service.connections.values()) {
      conn.admin = admin;
      conn.send('adminStatus', { admin });
    }
    return { sent: service.connections.size };
  });
}

export function pushToAdmins(service: FakeService, event: string, ...args: unknown[]): number {
  const conns = adminConns(service);
  for (const conn of conns) conn.send(event, ...args);
  return conns.length;
}
