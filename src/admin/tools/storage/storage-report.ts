// The storage report as the console reads it, and the texts of its sizes.
import { asArray, asFiniteNumber, asString, isRecord } from '../../../core/safe';
import { adminPalette } from '../../../shell/theme/admin-palette';

/**
 * The kind here is looked up in STORAGE_KIND_LABELS. That is a different set of names from
 * StorageKind ids: photos and voice notes are two kinds there, but share the id 'dm'.
 */
export interface KindTotal {
  kind: string;
  files: number;
  bytes: number;
}
export interface StorageKind {
  id: string;
  label: string;
}
export interface FileTotal {
  files: number;
  bytes: number;
}
/**
 * After readStorageReport the lists are present, if perhaps empty, and absent numbers are 0. A
 * capBytes of 0 therefore means no known limit, not a full store. The keys of inDatabase are
 * matched with the ids in kinds.
 */
export interface StorageReport {
  r2: { enabled: boolean; usedBytes: number; capBytes: number; files: number; byKind: KindTotal[] };
  database: { totalBytes: number; capBytes: number; tables: { name: string; bytes: number }[] };
  kinds: StorageKind[];
  inDatabase: Record<string, FileTotal>;
  limits: { dailyFiles: number; dailyBytes: number; totalBytes: number } | null;
  topUsers: { userId: string; nickname: string; files: number; bytes: number }[];
}
export interface CleanupItem {
  kind: string;
  label: string;
  files: number;
  bytes: number;
  failed: number;
}

/**
 * A kind missing from this table is possible, so a lookup needs a fallback such as the raw kind.
 */
export const STORAGE_KIND_LABELS: Record<string, string> = {
  dm_photo: 'DM photos',
  dm_voice: 'DM voice notes',
  support: 'Support photos',
  receipt: 'Receipt screenshots',
  report: 'Report evidence',
};

export const CLEANUP_AGES = [7, 14, 30, 60, 90] as const;
/**
 * These are StorageKind ids, not keys of STORAGE_KIND_LABELS.
 */
export const DEFAULT_CLEANUP_KINDS = ['dm', 'support'];

const num = (value: unknown) => asFiniteNumber(value) ?? 0;
/**
 * A missing part becomes an empty record, so reading its fields gives undefined instead of
 * throwing.
 */
const rec = (value: unknown) => (isRecord(value) ? value : {});
/**
 * Entries that are not records are dropped, so the maps below can read fields without checking
 * each entry.
 */
const list = (value: unknown) => (asArray(value) ?? []).filter(isRecord);

/** Base 1024: "512 B", "2 KB", "1.0 MB", "10.00 GB". */
export function formatBytes(bytes: number): string {
  // NaN, infinities and negative sizes all come out as "0 B".
  const value = Number.isFinite(bytes) ? Math.max(0, bytes) : 0;
  // The unit is chosen before rounding, so a value just under a limit can read as 1024 of the
  // smaller unit.
  if (value < 1024) return `${Math.round(value)} B`;
  if (value < 1024 ** 2) return `${Math.round(value / 1024)} KB`;
  if (value < 1024 ** 3) return `${(value / 1024 ** 2).toFixed(1)} MB`;
  return `${(value / 1024 ** 3).toFixed(2)} GB`;
}

/**
 * Builds a complete report from an unchecked reply: an empty reply gives zeros, empty lists and
 * null limits, so the screen needs no checks for absent parts.
 */
export function readStorageReport(reply: Record<string, unknown>): StorageReport {
  const r2 = rec(reply.r2);
  const database = rec(reply.database);
  // Kept as null, unlike r2 and database, because zeros would read as an allowance of nothing a
  // day.
  const limits = isRecord(reply.limits) ? reply.limits : null;
  const inDatabase: Record<string, FileTotal> = {};
  // An entry such as { files: 2 } becomes files 2 and bytes 0, and one that is not a record
  // becomes two zeros.
  for (const [id, total] of Object.entries(rec(reply.inDatabase))) inDatabase[id] = { files: num(rec(total).files), bytes: num(rec(total).bytes) };
  return {
    r2: {
      enabled: r2.enabled === true,
      usedBytes: num(r2.usedBytes),
      capBytes: num(r2.capBytes),
      files: num(r2.files),
      byKind: list(r2.byKind).map((k) => ({ kind: asString(k.kind) ?? '', files: num(k.files), bytes: num(k.bytes) })),
    },
    database: {
      totalBytes: num(database.totalBytes),
      capBytes: num(database.capBytes),
      tables: list(database.tables).map((t) => ({ name: asString(t.name) ?? '', bytes: num(t.bytes) })),
    },
    kinds: list(reply.kinds)
      .map((k) => ({ id: asString(k.id) ?? '', label: asString(k.label) ?? '' }))
      .filter((k) => k.id !== ''),
    inDatabase,
    limits: limits && { dailyFiles: num(limits.dailyFiles), dailyBytes: num(limits.dailyBytes), totalBytes: num(limits.totalBytes) },
    topUsers: list(reply.topUsers).map((u) => ({
      userId: u.userId === undefined || u.userId === null ? '' : String(u.userId),
      nickname: asString(u.nickname) ?? '',
      files: num(u.files),
      bytes: num(u.bytes),
    })),
  };
}

/**
 * An item without a label shows its kind instead, and an empty text when that is absent too.
 */
export function readCleanupItems(value: unknown): CleanupItem[] {
  return list(value).map((item) => ({
    kind: asString(item.kind) ?? '',
    label: asString(item.label) ?? asString(item.kind) ?? '',
    files: num(item.files),
    bytes: num(item.bytes),
    failed: num(item.failed),
  }));
}

export function databaseTotal(report: StorageReport): FileTotal {
  // The zero start value is also the result for a report with nothing in the database.
  return Object.values(report.inDatabase).reduce((sum, t) => ({ files: sum.files + t.files, bytes: sum.bytes + t.bytes }), { files: 0, bytes: 0 });
}

/** Share of the cap in use, at most 100; its text has one decimal below 10. */
export function usageShare(used: number, cap: number): { percent: number; text: string; color: string; warning: string } {
  // The cap must be above zero, since 0 of 0 would give NaN; UsageCard checks this before it
  // calls. 250 of 100 is cut to 100, which keeps the bar inside its box.
  const percent = Math.min(100, (used / cap) * 100);
  const text = percent < 10 ? percent.toFixed(1) : String(Math.round(percent));
  // Colour and warning compare the unrounded share: 89.6 reads as "90" but is still yellow with
  // the milder warning. Both lines must keep the same thresholds.
  const color = percent >= 90 ? adminPalette.danger : percent >= 80 ? '#facc15' : adminPalette.success;
  const warning = percent >= 90 ? 'Almost full. Delete old files now.' : percent >= 80 ? 'Getting full. Plan a cleanup.' : '';
  return { percent, text, color, warning };
}

/** Ticked kinds the report lists; the others would be deleted unseen. */
export function keepListedKinds(ticked: readonly string[], kinds: readonly StorageKind[]): string[] {
  return ticked.filter((id) => kinds.some((kind) => kind.id === id));
}
