// Reports and account bans as the console reads them, and the texts of their decisions.
import { asArray, asFiniteNumber, asString, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { readConsoleTime } from '../widgets/admin-utils';

export interface ReportPerson {
  userId: ServiceId;
  nickname: string;
  email: string;
  age?: number;
  ip: string;
}

/**
 * A report after reading: text fields are '' when the service sent none, so the screens can use
 * them without checks. Only the reporter's mark and a person's age may be undefined.
 */
export interface Report {
  /**
   * Kept in the type the service used, because it is sent back in requests. Compare ids as text.
   */
  id: string | number;
  source: string;
  reason: string;
  status: string;
  /**
   * 0 when the time could not be read.
   */
  createdAt: number;
  chatLog: string;
  /**
   * The sender value that marks the reporter's lines in chatLog. Undefined means the lines cannot
   * be attributed, and snapshotLabel then shows the raw sender.
   */
  reporterSender?: string;
  reported: ReportPerson;
  reporter: ReportPerson;
  causedBan: boolean;
  side: string;
}

export interface AccountBan {
  userId: ServiceId;
  email: string;
  nickname: string;
  ip: string;
  deviceCount: number;
  createdAt: number;
  /**
   * Null when the service sent no finite number.
   */
  expiresAt: number | null;
}

export const REPORT_STATUS_LABELS: Record<string, string> = {
  pending: 'Pending',
  ignored: 'Ignored',
  normal: 'Led to a ban',
  reporter_banned: 'Reporter banned',
};

export const REPORT_SOURCE_LABELS: Record<string, string> = { forum: 'Forum', feed: 'Feed', dm: 'Direct message' };

export type ReportAction = 'ignore' | 'ban_normal' | 'ban_reporter';

// Ids stay as the service sent them ('' when none came), so requests name them in the same type.
const idText = (value: unknown): ServiceId => readServiceId(value) ?? '';

/**
 * Builds the field names from the side, so both people share one reader: 'reported' reads
 * reportedUserId and reportedEmail, 'reporter' reads reporterUserId and reporterEmail.
 */
function readSide(record: Record<string, unknown>, side: 'reported' | 'reporter'): ReportPerson {
  return {
    userId: idText(record[`${side}UserId`]),
    nickname: asString(record[`${side}Nickname`]) ?? '',
    email: asString(record[`${side}Email`]) ?? '',
    age: asFiniteNumber(record[`${side}Age`]),
    ip: asString(record[`${side}Ip`]) ?? '',
  };
}

/**
 * Reads a reply defensively: anything but a list gives [], and entries that are not records are
 * skipped. No status is filtered here; the caller picks the ones it wants.
 */
export function readReports(value: unknown): Report[] {
  return (asArray(value) ?? []).filter(isRecord).flatMap((record) => {
    const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : undefined;
    // Without an id a report could be neither decided nor compared, so it is dropped. The ids 0
    // and '' are kept, since only the type is tested.
    if (id === undefined) return [];
    return [
      {
        id,
        source: asString(record.source) ?? '',
        reason: asString(record.reason) ?? '',
        status: asString(record.status) ?? '',
        createdAt: readConsoleTime(record.createdAt) ?? 0,
        chatLog: asString(record.chatLog) ?? '',
        reporterSender: asString(record.reporterSender),
        reported: readSide(record, 'reported'),
        reporter: readSide(record, 'reporter'),
        causedBan: record.causedBan === true,
        side: asString(record.side) ?? '',
      },
    ];
  });
}

/**
 * Unlike readReports, this keeps a record that has no id: its userId becomes ''.
 */
export function readBans(value: unknown): AccountBan[] {
  return (asArray(value) ?? []).filter(isRecord).map((record) => ({
    userId: idText(record.userId),
    email: asString(record.email) ?? '',
    nickname: asString(record.nickname) ?? '',
    ip: asString(record.ip) ?? '',
    deviceCount: asFiniteNumber(record.deviceCount) ?? 0,
    createdAt: readConsoleTime(record.createdAt) ?? 0,
    expiresAt: asFiniteNumber(record.expiresAt) ?? null,
  }));
}

/**
 * The kind tells the three outcomes apart, and lines exist only for 'lines', so the compiler makes
 * a caller check the kind first.
 */
export type SnapshotBody = { kind: 'error' } | { kind: 'empty' } | { kind: 'lines'; lines: { sender: string; text: string }[] };

/** The saved content of a report: its JSON text read as a list of lines. */
export function readSnapshot(chatLog: string): SnapshotBody {
  let parsed: unknown;
  try {
    parsed = JSON.parse(chatLog);
  } catch {
    return { kind: 'error' };
  }
  // Must come before the list check below, which would otherwise turn a plain null into an error.
  if (parsed === null || (Array.isArray(parsed) && parsed.length === 0)) return { kind: 'empty' };
  if (!Array.isArray(parsed)) return { kind: 'error' };
  return {
    kind: 'lines',
    lines: parsed.map((entry) => {
      // An entry that is no record becomes a blank line instead of being skipped, so the number of
      // lines matches the saved list.
      const record = isRecord(entry) ? entry : {};
      return { sender: String(readServiceId(record.sender) ?? ''), text: typeof record.text === 'string' ? record.text : '' };
    }),
  };
}

export function snapshotTitle(source: string): string {
  if (source === 'forum') return 'Forum Post Snapshot:';
  if (source === 'feed') return 'Feed Snapshot:';
  if (source === 'dm') return 'Direct Message Snapshot:';
  return 'Chat Log Snapshot:';
}

/** Who wrote a line: with the reporter's mark, "Reporter" or "Reported"; without it, the sender itself. */
export function snapshotLabel(sender: string, reporterSender: string | undefined): { text: string; reporter: boolean } {
  // Tested against undefined only. With the mark 'A', sender 'A' is the reporter and 'B' or 'C' is
  // the reported person.
  if (reporterSender === undefined) return { text: sender, reporter: false };
  return sender === reporterSender ? { text: 'Reporter', reporter: true } : { text: 'Reported', reporter: false };
}

/**
 * Words the question for a bulk action. n is the number of reports on screen, not of people, which
 * is why both ban texts say that each person is banned once.
 */
export function bulkConfirm(action: ReportAction, n: number): { text: string; title: string; okLabel: string; danger: boolean } {
  if (action === 'ignore') return { text: `Ignore all ${n} pending report(s)?`, title: 'Ignore all', okLabel: 'Ignore all', danger: false };
  if (action === 'ban_normal') {
    return {
      text: `Ban the reported user in all ${n} pending report(s)? Each person is banned once, even if reported several times.`,
      title: 'Ban all',
      okLabel: 'Continue',
      danger: true,
    };
  }
  return {
    text: `Ban the reporter in all ${n} pending report(s)? Each person is banned once, even if they filed several reports.`,
    title: 'Ban all',
    okLabel: 'Continue',
    danger: true,
  };
}

/**
 * A missing or non-numeric count reads as 0, so the result text never shows "undefined".
 */
const count = (value: unknown) => asFiniteNumber(value) ?? 0;

/** The alert after a bulk decision went through. */
export function bulkResultText(action: ReportAction, reply: Record<string, unknown>): string {
  // Ignoring is counted in reports, while the bans below use the banned, skipped and failed counts
  // of the reply.
  if (action === 'ignore') return `Ignored ${count(reply.reports)} report(s).`;
  let text = `${count(reply.banned)} banned`;
  // Zero parts are left out: banned 1, skipped 0, failed 2 gives "1 banned, 2 could not be banned
  // and stay pending."
  if (count(reply.skipped) > 0) text += `, ${count(reply.skipped)} skipped (no account, IP or device on record)`;
  if (count(reply.failed) > 0) text += `, ${count(reply.failed)} could not be banned and stay pending`;
  return `${text}.`;
}

/** Whether two lists hold the same reports, in any order. */
export function sameReports(a: readonly Report[], b: readonly Report[]): boolean {
  // Equal length is needed as well: without it, a list that had merely lost a report would still
  // pass the id check below.
  if (a.length !== b.length) return false;
  // Ids are compared as text, so 7 and "7" count as the same report.
  const ids = new Set(a.map((report) => String(report.id)));
  return b.every((report) => ids.has(String(report.id)));
}
