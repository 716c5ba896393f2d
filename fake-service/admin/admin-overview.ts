// The console's overview pages: live numbers and database usage
// (`admin:stats`), the connection log and the users overview. Connections and
// accounts are the stand-in's own; what the chat engine keeps (searching
// people, open rooms), the log's events and the database count are set by
// the tests through controls.
import { adminConns, onAdminEvent } from './admin.ts';
import type { FakeService } from '../service.ts';

const LOG_MAX = 500;
const DAY = 86_400_000;
// The service counts days in Philippine time.
const MANILA = 8 * 3_600_000;

type Buckets = { label: string; count: number }[];
type Series = { day: Buckets; week: Buckets; month: Buckets };

const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Sign-ups per Manila day (14), Monday week (8) and month (6), oldest first. */
export function signupSeries(createdAt: number[], now: number): Series {
  const local = (ms: number) => ms + MANILA;
  const dayStart = (ms: number) => Math.floor(local(ms) / DAY) * DAY;
  const weekStart = (ms: number) => {
    const day = dayStart(ms);
    return day - ((new Date(day).getUTCDay() + 6) % 7) * DAY;
  };
  const monthKey = (ms: number) => new Date(local(ms)).toISOString().slice(0, 7);
  const today = dayStart(now);
  const thisWeek = weekStart(now);
  const day = Array.from({ length: 14 }, (_, i) => today - (13 - i) * DAY);
  const week = Array.from({ length: 8 }, (_, i) => thisWeek - (7 - i) * 7 * DAY);
  const months: string[] = [];
  const cursor = new Date(local(now));
  cursor.setUTCDate(1);
  for (let i = 0; i < 6; i += 1) {
    months.unshift(cursor.toISOString().slice(0, 7));
    cursor.setUTCMonth(cursor.getUTCMonth() - 1);
  }
  return {
    day: day.map((start) => ({ label: isoDay(start), count: createdAt.filter((t) => dayStart(t) === start).length })),
    week: week.map((start) => ({ label: isoDay(start), count: createdAt.filter((t) => weekStart(t) === start).length })),
    month: months.map((key) => ({ label: key, count: createdAt.filter((t) => monthKey(t) === key).length })),
  };
}

export function register(service: FakeService): void {
  let live = { waitingUsers: 0, activeRooms: 0 };
  let dbUsage: Record<string, unknown> = { count: 0, limit: 100_000, blocked: false };
  let log: Record<string, unknown>[] = [];
  let overview: Record<string, unknown> | null = null;
  service.onReset(() => {
    live = { waitingUsers: 0, activeRooms: 0 };
    dbUsage = { count: 0, limit: 100_000, blocked: false };
    log = [];
    overview = null;
  });

  onAdminEvent(service, 'admin:stats', () => ({
    success: true,
    activeConnections: service.connections.size,
    ...live,
    dbUsage,
  }));
  onAdminEvent(service, 'admin:getConnectionLog', () => ({ success: true, events: log }));
  onAdminEvent(service, 'admin:getUserOverview', () => {
    if (overview) return { success: true, ...overview };
    const accounts = [...service.accounts.values()];
    const online = new Set([...service.connections.values()].map((c) => c.accountId).filter(Boolean)).size;
    return {
      success: true,
      total: accounts.length,
      active: { day: online, week: online, month: online },
      signups: signupSeries(
        accounts.map((a) => a.createdAt),
        Date.now(),
      ),
      dau: null,
    };
  });

  // POST /__fake/adminStats {waitingUsers?, activeRooms?, dbUsage?}
  service.onControl('adminStats', (body) => {
    if (typeof body.waitingUsers === 'number') live.waitingUsers = body.waitingUsers;
    if (typeof body.activeRooms === 'number') live.activeRooms = body.activeRooms;
    if (body.dbUsage && typeof body.dbUsage === 'object') dbUsage = body.dbUsage as Record<string, unknown>;
    return { live, dbUsage };
  });

  // POST /__fake/adminConnLog {events}: the whole log, newest first.
  service.onControl('adminConnLog', (body) => {
    log = Array.isArray(body.events) ? (body.events as Record<string, unknown>[]).slice(0, LOG_MAX) : [];
    return { count: log.length };
  });

  // POST /__fake/adminConnEvent {event}: one new event, kept and pushed to every admin connection.
  service.onControl('adminConnEvent', (body) => {
    const event = (body.event ?? {}) as Record<string, unknown>;
    log = [event, ...log].slice(0, LOG_MAX);
    const conns = adminConns(service);
    for (const conn of conns) conn.send('admin:connEvent', event);
    return { sent: conns.length };
  });

  // POST /__fake/adminOverview {overview | null}: what `admin:getUserOverview` answers besides `success`.
  service.onControl('adminOverview', (body) => {
    overview = body.overview && typeof body.overview === 'object' ? (body.overview as Record<string, unknown>) : null;
    return { ok: true };
  });
}
