// The console's ban appeals. An appeal sent from the ban screen of a person
// whose ban the stand-in knows (admin-moderation.ts) lands here; tests may
// also seed appeals of any kind. A decision is pushed to the person as
// `appeal:update`, and every change to admins as `admin:banAppeal`.
import { adminConns, onAdminEvent } from './admin.ts';
import { moderationOf, type Moderation } from './admin-moderation.ts';
import { adminNameOf } from './admin-users.ts';
import { appealSinks } from '../ban-appeals.ts';
import type { Account, Conn, FakeService } from '../service.ts';

/**
 * Files, lists and decides ban appeals for one running service. An appeal enters through the
 * function put in `appealSinks` or through a control route, waits in the `appeals` array, and
 * leaves `pending` when an admin decides it. The array and `nextId` belong to one `register` call
 * and start over on reset. Whether an appeal's ban still runs is worked out from the moderation
 * record, which has to exist before `register` runs, because `register` sets its `appealView` at
 * once. A decision changes the ban first, then the appeal, then tells the appellant and the
 * admins.
 */
interface StoredAppeal {
  id: number;
  status: string;
  text: string;
  image: string;
  banKind: string;
  banKey: string;
  banExpiresAt: number | null;
  banCreatedAt: number;
  bannedUserId?: string;
  appellantUserId?: string;
  ip: string;
  deviceId: string;
  createdAt: number;
  decidedAt?: number;
  decidedBy?: string;
  note: string;
  bannedBy?: { admin: string; createdAt: number };
  lastReport?: { reason: string; createdAt: number };
  /** Seeded appeals may set the ban's state outright. */
  banActive?: boolean;
}

const DAY_MS = 86_400_000;
const NOTE_MAX = 500;
/**
 * Numbers become their decimal text and other types become an empty string, so 12 gives "12" and
 * null gives "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function register(service: FakeService): void {
  let appeals: StoredAppeal[] = [];
  let nextId = 1;
  service.onReset(() => {
    appeals = [];
    nextId = 1;
  });
  // Throws instead of returning undefined, so registering this area before admin-moderation fails
  // at startup.
  const moderation = (): Moderation => {
    const found = moderationOf.get(service);
    if (!found) throw new Error('the admin-moderation area is not registered');
    return found;
  };
  // An empty reference finds nobody, even if an account has an empty nickname.
  const account = (ref: unknown): Account | undefined => {
    const key = text(ref);
    return key ? [...service.accounts.values()].find((a) => a.id === key || a.email === key || a.nickname === key) : undefined;
  };
  // The event carries no data, so a console has to ask for the list again to see what changed.
  const toAdmins = () => {
    for (const conn of adminConns(service)) conn.send('admin:banAppeal', {});
  };
  // A fixed `banActive` wins. Otherwise the account's current ban must have the creation time the
  // appeal recorded: an appeal against a ban made at 1000 is inactive once the person is banned
  // anew at 2000.
  const banActive = (appeal: StoredAppeal): boolean => {
    if (appeal.banActive !== undefined) return appeal.banActive;
    const ban = appeal.bannedUserId ? moderation().activeBan(appeal.bannedUserId) : undefined;
    return ban !== undefined && ban.createdAt === appeal.banCreatedAt;
  };
  const personView = (appeal: StoredAppeal) => ({ status: appeal.status, note: appeal.note, sentAt: appeal.createdAt });
  // Appeals are stored in filing order, so the last match is the newest. The match is on the
  // banned account, not on whoever wrote the appeal.
  const latestFor = (userId: string) => appeals.filter((a) => a.bannedUserId === userId && banActive(a)).at(-1);
  // Replaces the default that answers `none`. It reads the `appeals` variable on each call, so it
  // stays right after a reset swaps the array.
  moderation().appealView = (userId) => {
    const appeal = latestFor(userId);
    return appeal ? personView(appeal) : { status: 'none' };
  };

  const adminView = (appeal: StoredAppeal, detail: boolean) => {
    const banned = appeal.bannedUserId ? service.accounts.get(appeal.bannedUserId) : undefined;
    const appellant = appeal.appellantUserId ? service.accounts.get(appeal.appellantUserId) : undefined;
    // The picture is reduced to `hasImage`, and `bannedBy` and `lastReport` are held back for the
    // detail view. The stored `banActive` is taken out because the computed one replaces it.
    const { image, bannedBy, lastReport, banActive: _seeded, ...rest } = appeal;
    return {
      ...rest,
      hasImage: image !== '',
      banActive: banActive(appeal),
      ...(banned ? { bannedUserId: banned.id, bannedEmail: banned.email, bannedNickname: banned.nickname ?? '' } : {}),
      ...(appellant ? { appellantUserId: appellant.id, appellantEmail: appellant.email, appellantNickname: appellant.nickname ?? '' } : {}),
      ...(detail && bannedBy ? { bannedBy } : {}),
      ...(detail && lastReport ? { lastReport } : {}),
    };
  };

  // Returns undefined when no ban is found, an error when the ban was already appealed, and
  // otherwise the person's view of the new appeal.
  appealSinks.set(service, (conn: Conn, words: string, image: string | null) => {
    const mod = moderation();
    let ban = mod.activeBan(conn.accountId);
    let kind = 'account';
    // A connection whose own account is not banned may still sit on a device listed in someone
    // else's ban. The first such ban in account order is used.
    if (!ban && conn.deviceId) {
      for (const other of service.accounts.values()) {
        const found = mod.activeBan(other.id);
        if (found?.deviceIds.includes(conn.deviceId)) {
          ban = found;
          kind = 'device';
          break;
        }
      }
    }
    if (!ban) return undefined;
    // The ban's creation time is part of the match, so a new ban can be appealed afresh. For the
    // same ban, only an earlier appeal set to `retry` lets another one in.
    const earlier = appeals.filter((a) => a.bannedUserId === ban.userId && a.banCreatedAt === ban.createdAt).at(-1);
    if (earlier && earlier.status !== 'retry') return { error: 'You already appealed this ban.' };
    // The ban's times are copied as they stand now, and `banCreatedAt` is what later ties the
    // appeal to this ban.
    const appeal: StoredAppeal = {
      id: nextId++,
      status: 'pending',
      text: words,
      image: image ?? '',
      banKind: kind,
      banKey: kind === 'device' ? (conn.deviceId ?? '') : '',
      banExpiresAt: ban.expiresAt,
      banCreatedAt: ban.createdAt,
      bannedUserId: ban.userId,
      ...(conn.accountId ? { appellantUserId: conn.accountId } : {}),
      ip: '198.51.100.23',
      deviceId: conn.deviceId ?? '',
      createdAt: Date.now(),
      note: '',
      bannedBy: { admin: 'owner', createdAt: ban.createdAt },
    };
    appeals.push(appeal);
    toAdmins();
    return { appeal: personView(appeal) };
  });

  onAdminEvent(service, 'admin:getBanAppeals', (_conn, payload) => {
    const status = text(payload.status) || 'pending';
    // An appeal reopened with `retry` stays in the denied list, and the count below does the same:
    // one denied and one retry give a denied count of 2.
    const inFilter = (a: StoredAppeal) => a.status === status || (status === 'denied' && a.status === 'retry');
    const counts = { pending: 0, approved: 0, denied: 0, shortened: 0 };
    for (const appeal of appeals) {
      const key = appeal.status === 'retry' ? 'denied' : appeal.status;
      // Keeps a seeded status such as "other" from adding a key of its own to the counts.
      if (key in counts) counts[key as keyof typeof counts] += 1;
    }
    // `filter` makes a new array, so `reverse` puts the newest first without disturbing the stored
    // order that `latestFor` and `earlier` depend on.
    return { success: true, appeals: appeals.filter(inFilter).reverse().map((a) => adminView(a, false)), counts };
  });
  onAdminEvent(service, 'admin:getBanAppeal', (_conn, payload) => {
    // The comparison is strict, so an id sent as the text "3" finds nothing.
    const appeal = appeals.find((a) => a.id === payload.id);
    return appeal ? { success: true, appeal: adminView(appeal, true) } : { success: false, error: 'No such appeal.' };
  });
  onAdminEvent(service, 'admin:getBanAppealImage', (_conn, payload) => {
    const appeal = appeals.find((a) => a.id === payload.id);
    return appeal ? { success: true, image: appeal.image } : { success: false };
  });

  onAdminEvent(service, 'admin:decideBanAppeal', (conn, payload) => {
    const appeal = appeals.find((a) => a.id === payload.id);
    if (!appeal) return { success: false, error: 'No such appeal.' };
    const decision = text(payload.decision);
    const open = appeal.status === 'pending';
    // `retry` is open only to a denied appeal and the other decisions only to a pending one, so an
    // approved appeal can't be reopened.
    if (decision === 'retry' ? appeal.status !== 'denied' : !open) return { success: false, error: 'This appeal was already answered.' };
    const update: Record<string, unknown> = {};
    if (decision === 'approve') {
      // An `ip` ban has no account record to lift, so it is left alone. For a device appeal this
      // lifts the ban of the account that owns it.
      if (appeal.banKind !== 'ip' && appeal.bannedUserId) moderation().lift(appeal.bannedUserId);
      appeal.banActive = appeal.banKind === 'ip' ? appeal.banActive : false;
      appeal.status = 'approved';
    } else if (decision === 'deny') appeal.status = 'denied';
    else if (decision === 'retry') appeal.status = 'retry';
    else if (decision === 'shorten') {
      // A value such as 2.5 or "3" becomes 0 and is refused before anything is changed, so the
      // appeal stays pending.
      const days = typeof payload.days === 'number' && Number.isInteger(payload.days) ? payload.days : 0;
      if (days <= 0) return { success: false, error: 'Give a number of days above 0.' };
      // The new end counts from the decision, not from the start of the ban: 3 days is 259,200,000
      // ms from now.
      const expiresAt = Date.now() + days * DAY_MS;
      const target = appeal.bannedUserId ? service.accounts.get(appeal.bannedUserId) : undefined;
      // Reads the account's own record because `activeBan` hands out a copy, and a new end written
      // there would be lost.
      const ban = target?.data.ban as { expiresAt: number | null } | undefined;
      if (ban && appeal.banKind !== 'ip') ban.expiresAt = expiresAt;
      appeal.banExpiresAt = expiresAt;
      appeal.status = 'shortened';
      update.expiresAt = expiresAt;
    } else return { success: false, error: 'Unknown decision.' };
    // Reached only by an accepted decision. It replaces the earlier note, so a `retry` sent
    // without one empties the note of the denial.
    appeal.note = text(payload.note).slice(0, NOTE_MAX);
    appeal.decidedAt = Date.now();
    appeal.decidedBy = adminNameOf(service, conn);
    // Built after the status and note are set, so the push shows the outcome.
    update.appeal = personView(appeal);
    // The answer goes to whoever appealed, by device when they had no account.
    const target = appeal.appellantUserId ? { account: appeal.appellantUserId } : { device: appeal.deviceId };
    service.push(target, 'appeal:update', update);
    toAdmins();
    return { success: true };
  });

  // POST /__fake/adminAppeals {appeals: [...], append?}: answers {ids}. Fields as stored;
  // `banned` and `appellant` name accounts (id, e-mail or nickname); `banActive` fixes the ban's state.
  service.onControl('adminAppeals', (body) => {
    // `nextId` is not restarted here, so ids of replaced appeals are not given out again.
    if (body.append !== true) appeals = [];
    const ids: number[] = [];
    for (const entry of Array.isArray(body.appeals) ? body.appeals : []) {
      const e = entry as Record<string, unknown>;
      const banned = account(e.banned);
      const appellant = account(e.appellant);
      // The entry overrides the defaults, but the id is assigned last, so a seeded id is ignored.
      // The default `banCreatedAt` won't normally match a real ban, so a seed that needs an active
      // one gives `banActive` or the matching time.
      const appeal: StoredAppeal = {
        status: 'pending',
        text: 'Please let me back in.',
        image: '',
        banKind: 'account',
        banKey: '',
        banExpiresAt: null,
        banCreatedAt: Date.now() - DAY_MS,
        ip: '198.51.100.23',
        deviceId: 'device-1234567890',
        createdAt: Date.now() - 60_000,
        note: '',
        ...(e as Partial<StoredAppeal>),
        id: nextId++,
        ...(banned ? { bannedUserId: banned.id } : {}),
        ...(appellant ? { appellantUserId: appellant.id } : {}),
      };
      // The spread above copied these references in, and they would otherwise show up in the admin
      // view.
      delete (appeal as unknown as Record<string, unknown>).banned;
      delete (appeal as unknown as Record<string, unknown>).appellant;
      appeals.push(appeal);
      ids.push(appeal.id);
    }
    return { ids };
  });
  // POST /__fake/adminAppealList: the appeals as held
  service.onControl('adminAppealList', () => ({ appeals }));
}
