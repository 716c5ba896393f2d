// Bug reports as the console reads them, and the texts shown for their fields.
import { adminPalette } from '../../../shell/theme/admin-palette';
import { asArray, asFiniteNumber, asString, isRecord } from '../../../core/safe';
import { plural } from '../../../core/plural';

export type BugStatus = 'new' | 'looking' | 'fixed';
/**
 * Serves as both the order of the filter buttons and the list a raw status is checked against. A
 * status added to the type must be added here too, or reports carrying it would be read as new.
 */
export const BUG_STATUSES: readonly BugStatus[] = ['new', 'looking', 'fixed'];

export const BUG_AREA_LABELS: Record<string, string> = {
  forum: 'Forum',
  chat: 'Random chat',
  messages: 'Messages',
  garden: 'Garden',
  profile: 'Profile',
  other: 'Other',
};

/**
 * Typed by status, so a new status without a label and colour fails to compile.
 */
export const BUG_STATUS_LABELS: Record<BugStatus, { label: string; color: string }> = {
  new: { label: 'New', color: adminPalette.accent },
  looking: { label: 'Looking', color: adminPalette.purple },
  fixed: { label: 'Fixed', color: adminPalette.success },
};

/**
 * Holds only the apps that have a display name; the two functions that use it treat other values
 * differently.
 */
const APP_NAMES: Record<string, string> = { android: 'Android app', web: 'Website' };

export interface BugDevice {
  app: string;
  version: string;
  screen: string;
  page: string;
  agent: string;
}

/**
 * Every field is filled by the reader, so screens need no checks for undefined: missing texts are
 * empty strings, and missing numbers are 0.
 */
export interface BugReport {
  id: number;
  status: BugStatus;
  area: string;
  text: string;
  imageCount: number;
  nickname: string;
  email: string;
  userId: string;
  createdAt: number;
  device: BugDevice;
}

export type BugCounts = Record<BugStatus, number>;

/**
 * Turns anything asString gives no string for into an empty string, which the screens treat as
 * nothing to show.
 */
const text = (value: unknown) => asString(value) ?? '';

/**
 * A value that isn't a record is read as an empty one, so the result is a full device with five
 * empty texts, never null.
 */
function readDevice(value: unknown): BugDevice {
  const device = isRecord(value) ? value : {};
  return { app: text(device.app), version: text(device.version), screen: text(device.screen), page: text(device.page), agent: text(device.agent) };
}

/** One report from the service; null when it has no usable id. */
export function readBugReport(value: unknown): BugReport | null {
  if (!isRecord(value)) return null;
  const id = asFiniteNumber(value.id);
  if (id === undefined) return null;
  // The cast only satisfies includes; the value is used as a status once it is found in the list,
  // and otherwise becomes new so the report still gets a label and buttons.
  const status = BUG_STATUSES.includes(value.status as BugStatus) ? (value.status as BugStatus) : 'new';
  // The image count is rounded down and held between 0 and 3: 9 gives 3, 2.7 gives 2, and -1 or a
  // missing value gives 0. The screenshots part draws that many waiting boxes, so it needs a small
  // whole number. A numeric user id becomes a string, and a missing one an empty string instead of
  // the word undefined.
  return {
    id,
    status,
    area: text(value.area),
    text: text(value.text),
    imageCount: Math.max(0, Math.min(3, Math.floor(asFiniteNumber(value.imageCount) ?? 0))),
    nickname: text(value.nickname),
    email: text(value.email),
    userId: value.userId === undefined || value.userId === null ? '' : String(value.userId),
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
    device: readDevice(value.device),
  };
}

/**
 * One bad entry is dropped without losing the rest, and the order of the others is kept.
 */
export function readBugReports(value: unknown): BugReport[] {
  return (asArray(value) ?? []).map(readBugReport).filter((report): report is BugReport => report !== null);
}

/**
 * Each count falls back to 0 on its own, so one missing number doesn't hide the other two.
 */
export function readBugCounts(value: unknown): BugCounts {
  const counts = isRecord(value) ? value : {};
  return { new: asFiniteNumber(counts.new) ?? 0, looking: asFiniteNumber(counts.looking) ?? 0, fixed: asFiniteNumber(counts.fixed) ?? 0 };
}

/**
 * An area with no label here is shown under its raw name, so a new area such as wallet stays
 * visible.
 */
export const areaLabel = (area: string) => BUG_AREA_LABELS[area] ?? area;

/** "Android app" or "Website"; another value as it is. */
export const appLabel = (app: string) => APP_NAMES[app] ?? app;

/** "Android app · 412x915"; "unknown" without either. */
export function deviceSummary(device: BugDevice): string {
  // Empty texts and unknown apps both drop out before joining, so no stray separator is left. With
  // app ios and screen 390x844 the first part is undefined and the result is just 390x844.
  const parts = [APP_NAMES[device.app], device.screen].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(' · ') : 'unknown';
}

export const screenshotCount = (n: number) => plural(n, 'screenshot');
