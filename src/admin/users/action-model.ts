// The action log's records and how each action reads and is coloured.
import { asArray, asString, isRecord } from '../../core/safe';
import type { AdminPaletteKey } from '../../shell/theme/admin-palette';
import { readTime } from './users-model';

export interface AdminAction {
  id: string;
  createdAt: number;
  admin: string;
  action: string;
  targetLabel: string;
  details: string;
}

/**
 * Also accepts numbers, so a numeric id such as 42 becomes "42". Values that are neither text nor
 * number become blank text.
 */
const text = (value: unknown) => asString(value) ?? (typeof value === 'number' ? String(value) : '');

/**
 * Skips entries that aren't records and keeps the order received. The index behind a fallback id
 * is counted after that filter, so a lone valid row following a junk entry without an id becomes
 * "row-0".
 */
export function readAdminActions(value: unknown): AdminAction[] {
  return (asArray(value) ?? []).filter(isRecord).map((row, index) => ({
    id: text(row.id) || `row-${index}`,
    createdAt: readTime(row.createdAt),
    admin: text(row.admin),
    action: text(row.action),
    targetLabel: text(row.targetLabel),
    details: text(row.details),
  }));
}

/** Only the first underscore becomes a blank: "unban_ip" reads "unban ip". */
export const actionText = (action: string) => action.replace('_', ' ');

/**
 * Matches the service's raw names exactly; an action not listed here, such as an ignored report,
 * falls through to the muted pair.
 */
export function actionColors(action: string): { color: AdminPaletteKey; bg: AdminPaletteKey } {
  if (action === 'ban') return { color: 'danger', bg: 'dangerSoft' };
  if (action === 'unban' || action === 'unban_ip') return { color: 'success', bg: 'successSoft' };
  return { color: 'muted', bg: 'panelRaised' };
}
