// Ban and unban of one account, shared by the users list and the account
// panel. Each resolves true when the service did it.
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { promptBan } from '../ban/ban-dialog';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import type { ServiceId } from '../../core/safe';

/**
 * An empty nickname or lastIp is allowed: the ban question then says "this user" or "unknown".
 */
export interface BanTarget {
  id: ServiceId;
  email: string;
  nickname: string;
  lastIp: string;
}

/**
 * An error that is empty or not a string gives the fallback, as in "Error: Failed to ban".
 */
export const errorText = (error: unknown, fallback: string) => `Error: ${typeof error === 'string' && error !== '' ? error : fallback}`;

/**
 * False covers both a cancelled dialog and a refusal by the service, but only the refusal shows an
 * alert. A caller can refresh on true without asking why it was false.
 */
export async function banAccount(credentials: ConsoleCredentials, target: BanTarget): Promise<boolean> {
  const name = target.nickname || 'this user';
  const choice = await promptBan(
    `Ban ${name} (${target.email})? This blocks the account, every device it has used, and its last IP (${target.lastIp || 'unknown'}).`,
  );
  if (!choice) return false;
  // An empty last IP goes out as undefined, not as an empty text.
  const reply = await adminRequest(credentials, 'admin:banUser', {
    userId: target.id,
    durationDays: choice.days,
    reason: choice.reason,
    ip: target.lastIp || undefined,
  });
  if (reply.success === true) return true;
  await showAlert(errorText(reply.error, 'Failed to ban'));
  return false;
}

/**
 * Needs just the id for the request and the email for the question. As with a ban, nothing is sent
 * before the admin confirms.
 */
export async function unbanAccount(credentials: ConsoleCredentials, target: Pick<BanTarget, 'id' | 'email'>): Promise<boolean> {
  const sure = await showConfirm(`Unban ${target.email}? This also lifts the IP and device bans created with it.`, {
    title: 'Unban',
    okLabel: 'Unban',
  });
  if (!sure) return false;
  const reply = await adminRequest(credentials, 'admin:unbanAccount', { userId: target.id });
  if (reply.success === true) return true;
  await showAlert(errorText(reply.error, 'Failed to unban'));
  return false;
}
