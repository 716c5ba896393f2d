// A ban from the live monitor: the member's or connection's account, with its IP and device.
import { showAlert } from '../../shell/dialogs/show-dialog';
import { promptBan } from '../ban/ban-dialog';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { errorText } from '../users/account-actions';
import type { ServiceId } from '../../core/safe';

export interface LiveBanTarget {
  userId: ServiceId;
  email: string;
  nickname: string;
  ip: string;
  deviceId: string;
}

/**
 * The prompt comes first, then the request, then the alert, and the promise resolves only after
 * the alert's own promise has.
 */
export async function banFromMonitor(credentials: ConsoleCredentials, target: LiveBanTarget): Promise<void> {
  const choice = await promptBan(
    `Ban ${target.nickname || 'this user'} (${target.email})? This blocks the account, every device it has used, and its IP.`,
  );
  // A falsy choice ends here, before anything is sent.
  if (!choice) return;
  // ip and deviceId go out as the caller gave them, even when empty, beside the userId.
  const reply = await adminRequest(credentials, 'admin:banUser', {
    userId: target.userId,
    durationDays: choice.days,
    reason: choice.reason,
    ip: target.ip,
    deviceId: target.deviceId,
  });
  // Only a literal true counts as banned; any other reply shows an error text.
  await showAlert(reply.success === true ? `Banned ${target.email}.` : errorText(reply.error, 'Failed to ban'));
}
