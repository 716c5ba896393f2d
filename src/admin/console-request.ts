// How every console screen asks the service: the console credentials first,
// then the event's own fields. The typed password never leaves the login
// form, so it is never part of these payloads: the service authorises them by
// the connection's admin state.
import { CONNECTION_LOST, NO_RESPONSE, quickRequest, socket, type AckReply } from '../core/socket';

export interface ConsoleCredentials {
  username: string;
  password: string;
}

export interface ConsoleRequestOptions {
  /** The one-answer form: fails with "No response. Try again." after this long. Absent: a plain request. */
  timeoutMs?: number;
  /** Checked when the answer comes; false drops it as `{ success: false, stale: true }`. */
  isCurrent?: () => boolean;
}

export type ConsoleReply = AckReply & { stale?: boolean };

/**
 * Sends one `admin:*` request and resolves with its answer; never fails. While
 * the socket is not connected nothing could be sent, so it fails at once.
 */
export async function adminRequest(
  credentials: ConsoleCredentials,
  event: string,
  fields: Record<string, unknown> = {},
  options: ConsoleRequestOptions = {},
): Promise<ConsoleReply> {
  const timed = options.timeoutMs !== undefined;
  if (!socket.connected) return { success: false, error: timed ? NO_RESPONSE : CONNECTION_LOST };
  const payload: Record<string, unknown> = { username: credentials.username, password: '', ...fields };
  payload.password = '';
  const reply = await quickRequest(event, payload);
  if (options.isCurrent && !options.isCurrent()) return { success: false, stale: true };
  return reply;
}
