// How every console screen asks the service: the console credentials first,
// then the event's own fields. The typed password never leaves the login
// form, so it is never part of these payloads: the service authorises them by
// the connection's admin state.
import { CONNECTION_LOST, NO_RESPONSE, quickRequest, socket, type AckReply } from '../../core/socket';

export interface ConsoleCredentials {
  username: string;
  password: string;
}

export interface ConsoleRequestOptions {
  /** Fails with "No response. Try again." after this long; 15 s unless the screen names its own period. */
  timeoutMs?: number;
  /** Checked when the answer comes; false drops it as `{ success: false, stale: true }`. */
  isCurrent?: () => boolean;
}

// A service that never answers must not leave a screen waiting with its
// buttons disabled: every request ends after this long at the latest.
const CONSOLE_TIMEOUT_MS = 15_000;

/**
 * Sends one `admin:*` request and resolves with its answer, or with "No
 * response. Try again." when none comes in time; never fails. While the socket
 * is not connected nothing could be sent, so it fails at once.
 */
export function adminRequest(
  credentials: ConsoleCredentials,
  event: string,
  fields: Record<string, unknown> = {},
  options: ConsoleRequestOptions = {},
): Promise<AckReply> {
  const timed = options.timeoutMs !== undefined;
  if (!socket.connected) return Promise.resolve({ success: false, error: timed ? NO_RESPONSE : CONNECTION_LOST });
  const payload: Record<string, unknown> = { username: credentials.username, password: '', ...fields };
  payload.password = '';
  return quickRequest(event, payload, { timeoutMs: options.timeoutMs ?? CONSOLE_TIMEOUT_MS, isCurrent: options.isCurrent });
}

/** The failed answer's own text, else the screen's fallback. */
export function replyError(reply: AckReply, fallback: string): string {
  return typeof reply.error === 'string' && reply.error ? reply.error : fallback;
}
