// The console's reports, account bans and ban screen. Tests seed reports
// (with their DM attachments); a ban made here pushes `banned` to the person
// with the stored ban screen, and again on each of their new connections.
import { onAdminEvent } from './admin.ts';
import { accountBan, adminNameOf, recordAdminAction, type AccountBanRecord } from './admin-users.ts';
import { dmWorldOf } from '../messages/dm.ts';
import type { Account, FakeService } from '../service.ts';

/**
 * Keeps the console's reports and ban screen, and makes and lifts account bans, which are stored
 * on the account itself and not in a list here. `register` builds one `Moderation` object and
 * publishes it in `moderationOf`, where the appeals area finds it and replaces `appealView`.
 * Reports are seeded by a control route or drawn from the DM world when an admin asks for the
 * list; `resolve` then ignores a report or bans someone over it. A ban is pushed at once and again
 * on each new connection of that account. Reset clears the reports and restores the ban screen,
 * but does not touch the ban records.
 */
export interface StoredReport {
  id: number;
  source?: string;
  reason: string;
  status: string;
  createdAt: number;
  chatLog: string;
  reporterSender?: string;
  reportedUserId?: string;
  reporterUserId?: string;
  media?: unknown[];
  [field: string]: unknown;
}

/** An account's ban, kept where the users area keeps it (`account.data.ban`), with the report that made it. */
export interface StoredBan extends AccountBanRecord {
  userId: string;
  /**
   * Absent when the ban came from the `adminBan` control; `admin:getBanReports` uses it to mark
   * the report behind a ban.
   */
  reportId?: number;
}

/**
 * One object per service, changed in place. `banScreen` and `appealView` are replaced while it
 * runs, so read them through the object and don't keep copies.
 */
export interface Moderation {
  banScreen: Record<string, unknown>;
  /** Bans an account; false when there is no such account. */
  ban(userId: string | undefined, days: number, reason: string, reportId?: number): boolean;
  /**
   * Gives a copy with `userId` added, so changing the result does not change the stored ban.
   */
  activeBan(userId: string | undefined): StoredBan | undefined;
  /**
   * False when the account is unknown or has no ban record.
   */
  lift(userId: string): boolean;
  /** The `banned` push for a ban, with the person's appeal view. */
  bannedPush(ban: StoredBan): Record<string, unknown>;
  /** The appeals area tells what a banned person's appeal looks like. */
  appealView: (userId: string) => Record<string, unknown>;
}

/** The moderation state of a running stand-in, for the appeals area. */
export const moderationOf = new WeakMap<FakeService, Moderation>();

/**
 * Also the list of fields a saved ban screen may have: `admin:setBanScreenConfig` copies these
 * keys and drops the rest.
 */
export const DEFAULT_BAN_SCREEN = {
  title: "You've Been Banned",
  message: 'You have been banned from using this service for violating our community guidelines.',
  buttonText: 'Learn More',
  buttonUrl: '/community-guidelines',
  backgroundColor: '#08111a',
  accentColor: '#ef4444',
  imageUrl: null,
};

const DAY_MS = 86_400_000;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Exactly six digits in either case: #EF4444 passes, #fff does not.
 */
const HEX = /^#[0-9a-f]{6}$/i;

/**
 * Returns the first problem found, or null when the config can be saved.
 */
function banScreenError(config: Record<string, unknown>): string | null {
  const url = text(config.buttonUrl).trim();
  // A link may be empty, a path on this site, or http(s). A leading `//` is refused because
  // browsers read it as another host, not as a path.
  const safeUrl = url === '' || (url.startsWith('/') && !url.startsWith('//')) || /^https?:\/\//i.test(url);
  if (!safeUrl) return 'That button link is not allowed.';
  if (!HEX.test(text(config.backgroundColor)) || !HEX.test(text(config.accentColor))) return 'Colours must look like #rrggbb.';
  // `!= null` lets both null and a missing picture through, but an empty string is refused.
  if (config.imageUrl != null && !text(config.imageUrl).startsWith('data:image/png;base64,')) return 'The picture must be a PNG.';
  return null;
}

export function register(service: FakeService): void {
  let reports: StoredReport[] = [];
  let nextReport = 1;
  const moderation: Moderation = {
    banScreen: { ...DEFAULT_BAN_SCREEN },
    ban(userId, days, reason, reportId) {
      const account: Account | undefined = userId ? service.accounts.get(userId) : undefined;
      if (!account) return false;
      // Only devices connected at this moment are recorded, each once: two tabs on one device give
      // one id, and someone offline gets an empty list, so no device appeal can match that ban.
      const deviceIds = [...new Set(service.connsOf({ account: account.id }).map((c) => c.deviceId).filter((d): d is string => !!d))];
      // Zero or fewer days means a ban without an end (null); 3 days ends 259,200,000 ms from now.
      // The fresh `createdAt` also sets this ban apart from an earlier one when appeals are
      // matched.
      const ban: StoredBan = {
        userId: account.id,
        ip: '203.0.113.7',
        deviceIds,
        createdAt: Date.now(),
        expiresAt: days > 0 ? Date.now() + days * DAY_MS : null,
        reason,
        ...(reportId !== undefined ? { reportId } : {}),
      };
      // Stored before the push, because `bannedPush` asks `appealView`, which looks up the current
      // ban; the other way round it would judge by the old record. An earlier ban is overwritten.
      account.data.ban = ban;
      service.push({ account: account.id }, 'banned', moderation.bannedPush(ban));
      return true;
    },
    activeBan(userId) {
      const account = userId ? service.accounts.get(userId) : undefined;
      // Whether a stored record still counts as a ban is decided by `accountBan`, the same test
      // `admin:getActiveBans` uses.
      const ban = account ? accountBan(account) : null;
      return account && ban ? { ...ban, userId: account.id } : undefined;
    },
    // Removes the record without telling the person.
    lift(userId) {
      const account = service.accounts.get(userId);
      if (!account?.data.ban) return false;
      delete account.data.ban;
      return true;
    },
    bannedPush(ban) {
      // Read when the push is made, so a changed ban screen shows from the next push on.
      return { config: moderation.banScreen, expiresAt: ban.expiresAt, reason: ban.reason, appeal: moderation.appealView(ban.userId) };
    },
    // Stands until the appeals area sets its own.
    appealView: () => ({ status: 'none' }),
  };
  moderationOf.set(service, moderation);
  service.onReset(() => {
    reports = [];
    nextReport = 1;
    // Declared further down with `let`, so this callback must not run before `register` has
    // reached that line.
    dmReportsSeen = 0;
    moderation.banScreen = { ...DEFAULT_BAN_SCREEN };
  });
  // Looks at the account only: a connection without one gets no push, even on a device named in a
  // ban.
  service.onConnect((conn) => {
    const ban = moderation.activeBan(conn.accountId);
    if (ban) conn.send('banned', moderation.bannedPush(ban));
  });

  // Reports that people filed on their chats (`dm:report`) become DM reports here.
  let dmReportsSeen = 0;
  // Takes over the DM reports filed since the last call. `dmReportsSeen` is the position reached:
  // with 2 seen and 5 filed, the last 3 are taken and it becomes 5.
  const takeDmReports = () => {
    const world = dmWorldOf.get(service)?.();
    if (!world) return;
    // A list shorter than the position means it was started over, so reading begins at the front
    // again.
    if (world.reports.length < dmReportsSeen) dmReportsSeen = 0;
    for (const filed of world.reports.slice(dmReportsSeen)) {
      const thread = filed.threadId ? world.threads.get(filed.threadId) : undefined;
      // A report whose chat can't be found is passed over for good, since the position below still
      // moves past it.
      if (!thread) continue;
      const other = world.otherOf(thread, filed.by);
      // The person who filed the report is always "A", matching `reporterSender`.
      const side = (senderId: string) => (senderId === filed.by ? 'A' : 'B');
      const report = reportOf(service, { source: 'dm', reporter: filed.by, reported: other, reason: filed.reason || 'Other', reporterSender: 'A' }, nextReport++);
      // The last 20 messages, as JSON text like seeded logs. An unsent message loses its words,
      // and one without text shows its type in brackets.
      report.chatLog = JSON.stringify(thread.messages.slice(-20).map((m) => ({ sender: side(m.senderId), text: m.deleted ? '(unsent)' : m.text || `[${m.type}]` })));
      // Taken from the whole chat, so it can include media from before the 20 messages in the log.
      report.media = thread.messages
        .filter((m) => m.media && !m.deleted)
        .map((m) => ({ id: m.id, sender: side(m.senderId), kind: m.type, media: m.media }));
      reports.push(report);
    }
    dmReportsSeen = world.reports.length;
  };

  // Attachments are left out of lists and fetched per report through `admin:getReportMedia`. The
  // `void` line merely counts as a use of the variable.
  const publicReport = (report: StoredReport) => {
    const { media, ...shown } = report;
    void media;
    return shown;
  };
  const resolve = (report: StoredReport, action: string, days: number, reason: string): 'ignored' | 'banned' | 'skipped' => {
    if (action === 'ignore') {
      report.status = 'ignored';
      return 'ignored';
    }
    const target = action === 'ban_reporter' ? report.reporterUserId : report.reportedUserId;
    // The ban comes before the status change, so a report without a known account stays pending
    // and can be handled again.
    if (!moderation.ban(target, days, reason, report.id)) return 'skipped';
    report.status = action === 'ban_reporter' ? 'reporter_banned' : 'normal';
    return 'banned';
  };
  // Rounds down, so 2.9 becomes 2. Anything but a positive number becomes 0, which `ban` takes as
  // no end.
  const days = (value: unknown) => (typeof value === 'number' && value > 0 ? Math.floor(value) : 0);

  onAdminEvent(service, 'admin:getReports', () => {
    // DM reports are drawn in only here, so the resolve events and `adminReportList` see those
    // that an earlier list request brought in.
    takeDmReports();
    return { success: true, reports: reports.map(publicReport) };
  });

  onAdminEvent(service, 'admin:resolveReport', (conn, payload) => {
    // Requiring `pending` keeps a repeated request from banning the person a second time over one
    // report.
    const report = reports.find((r) => r.id === payload.reportId && r.status === 'pending');
    if (!report) return { success: false, error: 'That report was already handled.' };
    const action = text(payload.action);
    if (!['ignore', 'ban_normal', 'ban_reporter'].includes(action)) return { success: false, error: 'Unknown action.' };
    const done = resolve(report, action, days(payload.durationDays), text(payload.reason));
    if (done === 'skipped') return { success: false, error: 'No account on record for that person.' };
    // Logged only once the action has worked; the refusals above leave no entry.
    recordAdminAction(service, { admin: adminNameOf(service, conn), action: `report_${action}`, targetLabel: `report #${report.id}`, details: text(payload.reason) });
    return { success: true };
  });

  onAdminEvent(service, 'admin:resolveAllReports', (_conn, payload) => {
    const action = text(payload.action);
    if (!['ignore', 'ban_normal', 'ban_reporter'].includes(action)) return { success: false, error: 'Unknown action.' };
    // Only the reports the admin saw, when the console names them.
    const named = Array.isArray(payload.reportIds) ? new Set(payload.reportIds) : null;
    // Without a list of ids, every pending report is taken.
    const pending = reports.filter((r) => r.status === 'pending' && (!named || named.has(r.id)));
    const counts = { reports: 0, banned: 0, skipped: 0, failed: 0 };
    // People banned during this run. A further report on one of them is closed without a second
    // ban, which would overwrite the first record and push again. With two reports on one person
    // and one on another, `banned` ends at 2.
    const bannedNow = new Set<string>();
    for (const report of pending) {
      const target = action === 'ban_reporter' ? report.reporterUserId : report.reportedUserId;
      if (action !== 'ignore' && target && bannedNow.has(target)) {
        report.status = action === 'ban_reporter' ? 'reporter_banned' : 'normal';
        continue;
      }
      const done = resolve(report, action, days(payload.durationDays), text(payload.reason));
      if (done === 'ignored') counts.reports += 1;
      else if (done === 'banned') {
        counts.banned += 1;
        // `target` is set here, because `resolve` answers `banned` only after finding that
        // account.
        bannedNow.add(target!);
      } else counts.skipped += 1;
    }
    return { success: true, ...counts };
  });

  // `admin:unbanAccount` is the users area's: it lifts the same record.
  onAdminEvent(service, 'admin:getActiveBans', () => ({
    success: true,
    accountBans: [...service.accounts.values()].flatMap((account) => {
      const ban = accountBan(account);
      if (!ban) return [];
      const { ip, deviceIds, createdAt, expiresAt } = ban;
      return [{ userId: account.id, email: account.email, nickname: account.nickname ?? '', ip, deviceCount: deviceIds.length, createdAt, expiresAt }];
    }),
  }));

  onAdminEvent(service, 'admin:getBanReports', (_conn, payload) => {
    const userId = text(payload.userId);
    const ban = moderation.activeBan(userId);
    // Covers reports on both sides, and `side` tells which. One where the person is both counts as
    // `filed`. Without a ban, `causedBan` is false throughout.
    const about = reports.filter((r) => r.reportedUserId === userId || r.reporterUserId === userId);
    return {
      success: true,
      reports: about.map((r) => ({ ...publicReport(r), causedBan: ban?.reportId === r.id, side: r.reporterUserId === userId ? 'filed' : 'reported' })),
    };
  });

  onAdminEvent(service, 'admin:getReportMedia', (_conn, payload) => {
    const report = reports.find((r) => r.id === payload.reportId);
    // A report without attachments succeeds with an empty list; only an unknown id fails.
    return report ? { success: true, items: report.media ?? [] } : { success: false, error: 'No such report.' };
  });

  onAdminEvent(service, 'admin:getBanScreenConfig', () => ({ success: true, config: moderation.banScreen }));
  onAdminEvent(service, 'admin:setBanScreenConfig', (_conn, payload) => {
    const config = payload.config && typeof payload.config === 'object' ? (payload.config as Record<string, unknown>) : null;
    if (!config) return { success: false, error: 'No ban screen sent.' };
    const error = banScreenError(config);
    if (error) return { success: false, error };
    const keys = Object.keys(DEFAULT_BAN_SCREEN) as (keyof typeof DEFAULT_BAN_SCREEN)[];
    // Replaces the whole screen: a missing text is stored as empty, not filled from the defaults
    // or the previous screen. People already banned are not sent the new one here.
    moderation.banScreen = Object.fromEntries(keys.map((key) => [key, key === 'imageUrl' ? (config.imageUrl ?? null) : text(config[key])]));
    return { success: true, config: moderation.banScreen };
  });

  // POST /__fake/adminReports {reports: [...], append?}: answers {ids}. Fields as the console reads
  // them; `reported`/`reporter` (an account id, e-mail or nickname) fill the person fields;
  // `chatLog` may be a list (stored as JSON text); `media` holds the DM attachments.
  service.onControl('adminReports', (body) => {
    // Replacing the list leaves `nextReport` running, so old ids are not reused.
    if (body.append !== true) reports = [];
    const ids: number[] = [];
    for (const entry of Array.isArray(body.reports) ? body.reports : []) {
      const report = reportOf(service, entry as Record<string, unknown>, nextReport++);
      reports.push(report);
      ids.push(report.id);
    }
    return { ids };
  });
  // POST /__fake/adminReportList: the reports as held, with their statuses
  service.onControl('adminReportList', () => ({ reports }));
  // POST /__fake/adminBan {account, days?, reason?}: an account ban made elsewhere, pushed to the person
  service.onControl('adminBan', (body) => {
    const account = findAccount(service, body.account);
    if (!account) throw new Error('adminBan needs {account}');
    // Without `days` the ban has no end, and no report is tied to it.
    moderation.ban(account.id, days(body.days), text(body.reason) || 'Inappropriate Behavior');
    return { ok: true };
  });
}

/**
 * The first account matching by id, e-mail or nickname wins; an empty reference finds nobody.
 */
function findAccount(service: FakeService, ref: unknown): Account | undefined {
  const key = text(ref);
  return key ? [...service.accounts.values()].find((a) => a.id === key || a.email === key || a.nickname === key) : undefined;
}

/**
 * The entry overrides the defaults, while the id and `chatLog` are set after it. A list becomes
 * JSON text, a string is kept as it is, and a missing log becomes "[]".
 */
function reportOf(service: FakeService, entry: Record<string, unknown>, id: number): StoredReport {
  const report: StoredReport = {
    status: 'pending',
    reason: 'Harassment or Bullying',
    createdAt: Date.now(),
    ...entry,
    id,
    chatLog: typeof entry.chatLog === 'string' ? entry.chatLog : JSON.stringify(entry.chatLog ?? []),
  };
  for (const side of ['reported', 'reporter'] as const) {
    const account = findAccount(service, entry[side]);
    // Dropped even when nobody matched, so the raw reference is not shown. In that case any person
    // fields given in the entry itself stay.
    delete report[side];
    if (!account) continue;
    report[`${side}UserId`] = account.id;
    report[`${side}Nickname`] = account.nickname ?? '';
    report[`${side}Email`] = account.email;
    report[`${side}Age`] = 20;
    report[`${side}Ip`] = side === 'reported' ? '203.0.113.7' : '198.51.100.2';
  }
  return report;
}
