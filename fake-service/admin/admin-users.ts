// The console's users: the account search, who is online, bans and unbans,
// one account's detail with its devices and alternative accounts, profile
// moderation and the action log. Accounts, sessions and connections are the
// stand-in's own; devices are recorded as accounts connect. What a test needs
// beyond that (reports, earlier names, sign-up times, an online state) is set
// through controls.
import { adminConns, onAdminEvent } from './admin.ts';
import { chatWatch } from '../chat/chat-watch.ts';
import { solidPng } from '../pictures.ts';
import type { Account, Conn, FakeService } from '../service.ts';

export const STAND_IN_IP = '127.0.0.1';

/**
 * Kept on the account's own data. An expiry of null means permanent. An expired record may still
 * be there, so read it through accountBan, which checks the time.
 */
export interface AccountBanRecord {
  expiresAt: number | null;
  reason: string;
  createdAt: number;
  ip: string;
  deviceIds: string[];
}

export interface AdminActionRecord {
  id: number;
  createdAt: number;
  admin: string;
  action: string;
  targetLabel: string;
  details: string;
}

/**
 * One device as used by one account. The same device id under two accounts has two records, and
 * that overlap is how alternative accounts are found.
 */
interface Device {
  deviceId: string;
  firstSeen: number;
  lastSeen: number;
  lastIp: string;
}

/**
 * Reports are set through a control here. An account can appear on either side, and the two sides
 * are counted separately in its summary.
 */
interface UserReport {
  id: string;
  reportedUserId: string;
  reporterUserId: string;
  reason: string;
  createdAt: number;
  status: string;
}

/** The ban in force on an account, or null. */
export function accountBan(account: Account, now = Date.now()): AccountBanRecord | null {
  const ban = account.data.ban as AccountBanRecord | undefined;
  // A ban ends at its expiry moment: with an expiry of 1,000 it holds at 999 and is over at 1,000.
  // The record itself is left in place.
  if (!ban || (ban.expiresAt !== null && ban.expiresAt <= now)) return null;
  return ban;
}

/**
 * Kept outside register so that other areas can add entries with only the service in hand. The
 * weak keys let a log go together with its service.
 */
const actionLogs = new WeakMap<FakeService, AdminActionRecord[]>();

/** Adds one entry to the console's action log (other areas record theirs too). */
export function recordAdminAction(service: FakeService, entry: Omit<AdminActionRecord, 'id' | 'createdAt'>): void {
  const log = actionLogs.get(service) ?? [];
  actionLogs.set(service, log);
  // The newest entry sits first, so the next id is the first entry's id plus one, and an empty log
  // starts at 1. Adding at the end instead would break both the numbering and the order the
  // console receives.
  log.unshift({ id: (log[0]?.id ?? 0) + 1, createdAt: Date.now(), ...entry });
}

/** How the service names the admin behind a connection in its records. */
export function adminNameOf(service: FakeService, conn: Conn): string {
  // An owner name on the connection comes first, then the email of its account, then the plain
  // word admin.
  if (typeof conn.data.owner === 'string') return conn.data.owner;
  const account = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
  return account?.email ?? 'admin';
}

/**
 * Reads untrusted payload fields: anything but a string becomes empty, so callers can trim or
 * compare without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives undefined for anything but a finite number, so callers can tell "not sent" from 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * The label is fixed text when logged, so a later change of nickname does not alter old entries.
 */
const labelOf = (account: Account) => (account.nickname ? `${account.nickname} (${account.email})` : account.email);

/** The per-account profile state of profile.ts, when that area has made one. */
export function profileStateOf(account: Account): { avatarKey: string | null; mine: { bio: string } } | undefined {
  return account.data.profile as { avatarKey: string | null; mine: { bio: string } } | undefined;
}

export function register(service: FakeService): void {
  // Account id to device id to record. The inner map keeps one record for each device, however
  // often it connects.
  let devices = new Map<string, Map<string, Device>>();
  let lastLogin = new Map<string, number>();
  let states = new Map<string, string>();
  let reports: UserReport[] = [];
  let names = new Map<string, { nickname: string; changedAt: number }[]>();
  let forumPosts = new Map<string, number>();
  // Replaces the maps rather than emptying them. Bans are not touched here, because they live on
  // the accounts and not in this state.
  const reset = () => {
    devices = new Map();
    lastLogin = new Map();
    states = new Map();
    reports = [];
    names = new Map();
    forumPosts = new Map();
    actionLogs.set(service, []);
  };
  // Runs once at registration so that the service has a log from the start; entries recorded
  // before this point are dropped.
  reset();
  service.onReset(reset);

  // Runs as a connection signs in. Connections without an account are ignored, and one without a
  // device id still counts as a login but adds no device.
  service.onAuth((conn) => {
    if (!conn.accountId) return;
    const now = Date.now();
    lastLogin.set(conn.accountId, now);
    if (!conn.deviceId) return;
    const seen = devices.get(conn.accountId) ?? new Map<string, Device>();
    devices.set(conn.accountId, seen);
    // A known device keeps its first-seen time and only its last-seen time moves; a new one starts
    // with both equal.
    const device = seen.get(conn.deviceId) ?? { deviceId: conn.deviceId, firstSeen: now, lastSeen: now, lastIp: STAND_IN_IP };
    device.lastSeen = now;
    seen.set(conn.deviceId, device);
  });

  const accountOf = (id: unknown) => service.accounts.get(text(id));
  const deviceIdsOf = (accountId: string) => [...(devices.get(accountId)?.keys() ?? [])];
  // Leaves out connections whose account no longer exists, which is why the online list can look
  // the account up without a check.
  const onlineConns = () => [...service.connections.values()].filter((c) => c.accountId && service.accounts.has(c.accountId));

  // The common row for search, detail and the detail control. An account with no recorded login
  // shows its creation time as last login and an empty address. The ban is worked out at each
  // call, so an expired one shows as 0.
  const summary = (account: Account) => ({
    id: account.id,
    email: account.email,
    nickname: account.nickname ?? '',
    age: account.age ?? null,
    gender: account.gender ?? '',
    createdAt: account.createdAt,
    lastLoginAt: lastLogin.get(account.id) ?? account.createdAt,
    lastIp: lastLogin.has(account.id) ? STAND_IN_IP : '',
    banned: accountBan(account) ? 1 : 0,
    reportsAgainst: reports.filter((r) => r.reportedUserId === account.id).length,
    reportsFiled: reports.filter((r) => r.reporterUserId === account.id).length,
  });

  onAdminEvent(service, 'admin:searchUsers', (_conn, payload) => {
    const query = text(payload.query).trim().toLowerCase();
    // No list means no filter by id, while an empty list matches no account.
    const ids = Array.isArray(payload.ids) ? new Set(payload.ids.map(String)) : null;
    const since = num(payload.joinedSince);
    const before = num(payload.joinedBefore);
    // The filters combine, and an empty query passes all accounts. The join range includes its
    // start and excludes its end, so adjoining ranges do not overlap. Rows are built before
    // sorting because the last login is worked out in the summary, and the cut to 50 comes last so
    // that it keeps the most recent logins.
    const users = [...service.accounts.values()]
      .filter((a) => !query || a.email.toLowerCase().includes(query) || (a.nickname ?? '').toLowerCase().includes(query))
      .filter((a) => !ids || ids.has(a.id))
      .filter((a) => (since === undefined || a.createdAt >= since) && (before === undefined || a.createdAt < before))
      .map(summary)
      .sort((a, b) => b.lastLoginAt - a.lastLoginAt)
      .slice(0, 50);
    return { success: true, users };
  });

  onAdminEvent(service, 'admin:getOnlineUsers', () => {
    const byAccount = new Map<string, Record<string, unknown>>();
    // Later in the list is busier: browsing 0, searching 1, in chat 2. A state not in the list
    // ranks -1, below them all.
    const rank = (state: unknown) => ['browsing', 'searching', 'in chat'].indexOf(String(state));
    for (const conn of onlineConns()) {
      const account = service.accounts.get(conn.accountId as string) as Account;
      // A state set by the control wins over the live chat state and applies to each connection of
      // the account; without either, the account is browsing.
      const state = states.get(account.id) ?? chatWatch(service).source.stateOf(conn.id) ?? 'browsing';
      // Several connections of one account make one entry, in its busiest state.
      if (byAccount.has(account.id) && rank(byAccount.get(account.id)?.state) >= rank(state)) continue;
      // Replaces the whole entry, so the connection time and device belong to the connection whose
      // state is shown. If one tab is browsing and a second is in chat, the second's details are
      // listed; on a tie the first stays.
      byAccount.set(account.id, {
        userId: account.id,
        email: account.email,
        nickname: account.nickname ?? '',
        age: account.age ?? null,
        gender: account.gender ?? '',
        state,
        ip: STAND_IN_IP,
        connectedAt: conn.openedAt,
        deviceId: conn.deviceId ?? '',
      });
    }
    // Counts connections, not people. One whose account has been removed appears neither here nor
    // in the list.
    const anonymous = [...service.connections.values()].filter((c) => !c.accountId).length;
    return { success: true, users: [...byAccount.values()], anonymous };
  });

  onAdminEvent(service, 'admin:banUser', (conn, payload) => {
    const account = accountOf(payload.userId);
    if (!account) return { success: false, error: 'No such account.' };
    const days = num(payload.durationDays) ?? 0;
    const reason = text(payload.reason);
    const now = Date.now();
    // Joins the devices recorded for the account with the one named in the request, once each. An
    // account never seen connecting can thus still be banned together with a device.
    const deviceIds = [...new Set([...deviceIdsOf(account.id), ...(text(payload.deviceId) ? [text(payload.deviceId)] : [])])];
    // A duration of 7 expires 604,800,000 ms from now; zero, negative or missing means permanent.
    // A new ban overwrites the earlier one, so durations do not add up.
    account.data.ban = { expiresAt: days > 0 ? now + days * 86_400_000 : null, reason, createdAt: now, ip: text(payload.ip), deviceIds };
    // A banned member's live room ends.
    const watch = chatWatch(service);
    // A seat matches by account or by device, so a room also ends when another account sits in it
    // on a banned device.
    for (const room of watch.source.rooms()) {
      if (room.seats.some((seat) => seat.accountId === account.id || deviceIds.includes(seat.deviceId))) watch.source.end(room.id);
    }
    // Logged after the ban is stored, with the duration in words and the reason after it.
    recordAdminAction(service, { admin: adminNameOf(service, conn), action: 'ban', targetLabel: labelOf(account), details: `${days > 0 ? `${days} days` : 'permanent'} · ${reason}` });
    return { success: true };
  });

  onAdminEvent(service, 'admin:unbanAccount', (conn, payload) => {
    const account = accountOf(payload.userId);
    if (!account) return { success: false, error: 'No such account.' };
    // An expired ban counts as no ban, so lifting it gives this error and adds nothing to the log.
    if (!accountBan(account)) return { success: false, error: 'This account is not banned.' };
    delete account.data.ban;
    recordAdminAction(service, { admin: adminNameOf(service, conn), action: 'unban', targetLabel: labelOf(account), details: '' });
    return { success: true };
  });

  onAdminEvent(service, 'admin:getUser', (_conn, payload) => {
    const account = accountOf(payload.userId);
    if (!account) return { success: false, error: 'No account with that id.' };
    const mine = new Set(deviceIdsOf(account.id));
    // Another account is an alternative when it shares at least one device id. An account with no
    // recorded devices therefore has none.
    const alts = [...service.accounts.values()]
      .filter((other) => other.id !== account.id && deviceIdsOf(other.id).some((d) => mine.has(d)))
      .map((other) => ({ id: other.id, email: other.email, nickname: other.nickname ?? '', banned: accountBan(other) ? 1 : 0 }));
    const ban = accountBan(account);
    // Takes the ban flag and the report counts out of the summary, because the reply carries the
    // ban and the reports themselves.
    const { banned: _banned, reportsAgainst: _a, reportsFiled: _f, ...user } = summary(account);
    // The ban is cut down to its expiry. Reports filed by or against the account are both listed,
    // and the reporter's id is removed from each before it is sent.
    return {
      success: true,
      user,
      forumPosts: forumPosts.get(account.id) ?? 0,
      ban: ban ? { expiresAt: ban.expiresAt } : null,
      alts,
      devices: [...(devices.get(account.id)?.values() ?? [])],
      reports: reports
        .filter((r) => r.reportedUserId === account.id || r.reporterUserId === account.id)
        .map(({ reporterUserId: _r, ...report }) => report),
    };
  });

  onAdminEvent(service, 'admin:getAvatar', (_conn, payload) => {
    const account = accountOf(payload.userId);
    const key = account ? profileStateOf(account)?.avatarKey : null;
    // An unknown account, one without a profile and one without a picture all get the same
    // successful answer with no image.
    if (!key) return { success: true, image: null };
    // The key only decides whether there is a picture. The image is one generated 48 by 48 block
    // of colour, the same for each account.
    return { success: true, image: `data:image/png;base64,${solidPng(48, 48, [200, 120, 60]).toString('base64')}` };
  });

  onAdminEvent(service, 'admin:getProfile', (_conn, payload) => {
    const account = accountOf(payload.userId);
    if (!account) return { success: false, error: 'No such account.' };
    // Earlier names come only from the detail control; an account without any gets an empty list.
    return { success: true, bio: profileStateOf(account)?.mine.bio ?? '', names: names.get(account.id) ?? [] };
  });

  onAdminEvent(service, 'admin:removeAvatar', (_conn, payload) => {
    // Comes out undefined both when the account is missing and when it has no profile state yet,
    // so both cases give the error below.
    const profile = accountOf(payload.userId) && profileStateOf(accountOf(payload.userId) as Account);
    if (!profile) return { success: false, error: 'No such account.' };
    profile.avatarKey = null;
    // Sent after the key is cleared, and addressed to that account only.
    service.push({ account: text(payload.userId) }, 'profile:avatar', {});
    return { success: true };
  });

  onAdminEvent(service, 'admin:clearBio', (_conn, payload) => {
    const profile = accountOf(payload.userId) && profileStateOf(accountOf(payload.userId) as Account);
    if (!profile) return { success: false, error: 'No such account.' };
    profile.mine.bio = '';
    return { success: true };
  });

  // Hands over the log as stored, newest first.
  onAdminEvent(service, 'admin:getActions', () => ({ success: true, actions: actionLogs.get(service) ?? [] }));

  // POST /__fake/adminUserDetail {account, createdAt?, lastLoginAt?, forumPosts?, names?, state?}
  // (`state` "in chat" / "searching" / null: how the online list shows the account).
  service.onControl('adminUserDetail', (body) => {
    const account = accountOf(body.account);
    if (!account) throw new Error('adminUserDetail needs {account: an account id}');
    // Each field is changed only when sent with a usable value, so a call can set one without
    // disturbing the others. The check is against undefined because 0 is a valid value.
    if (num(body.createdAt) !== undefined) account.createdAt = num(body.createdAt) as number;
    if (num(body.lastLoginAt) !== undefined) lastLogin.set(account.id, num(body.lastLoginAt) as number);
    if (num(body.forumPosts) !== undefined) forumPosts.set(account.id, num(body.forumPosts) as number);
    if (Array.isArray(body.names)) names.set(account.id, body.names as { nickname: string; changedAt: number }[]);
    if (typeof body.state === 'string') states.set(account.id, body.state);
    // Null removes the set state, so the online list falls back to the live one; leaving the field
    // out keeps what was set.
    if (body.state === null) states.delete(account.id);
    return { user: summary(account) };
  });

  // POST /__fake/adminUserReports {reports: [{id, reportedUserId, reporterUserId, reason, createdAt?, status?}]}
  service.onControl('adminUserReports', (body) => {
    // Each call replaces the whole list, so sending none clears it. Reports without a time are
    // dated now, and those without a status are pending.
    reports = (Array.isArray(body.reports) ? body.reports : []).map((r: Record<string, unknown>) => ({
      id: text(r.id),
      reportedUserId: text(r.reportedUserId),
      reporterUserId: text(r.reporterUserId),
      reason: text(r.reason),
      createdAt: num(r.createdAt) ?? Date.now(),
      status: text(r.status) || 'pending',
    }));
    return { count: reports.length };
  });

  // POST /__fake/adminDevice {account, deviceId}: records a device the account used, without a connection.
  service.onControl('adminDevice', (body) => {
    const account = accountOf(body.account);
    if (!account || !text(body.deviceId)) throw new Error('adminDevice needs {account, deviceId}');
    const seen = devices.get(account.id) ?? new Map<string, Device>();
    devices.set(account.id, seen);
    const now = Date.now();
    // Writes a new record even for a known device, so its first-seen time starts again, unlike on
    // a real connection. The account's last login is not touched.
    seen.set(text(body.deviceId), { deviceId: text(body.deviceId), firstSeen: now, lastSeen: now, lastIp: STAND_IN_IP });
    return { devices: [...seen.keys()] };
  });

  // POST /__fake/adminBans: every account's ban in force.
  service.onControl('adminBans', () => ({
    bans: [...service.accounts.values()].flatMap((a) => (accountBan(a) ? [{ userId: a.id, ...accountBan(a) }] : [])),
    admins: adminConns(service).length,
  }));
}
