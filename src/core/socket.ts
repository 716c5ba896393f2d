// The application's one connection to the service, the helpers through which
// screens ask it things, and the public config it pushes. Importing this
// module installs no handler: start-up installs the app-wide ones in order.
import { emitAppEvent } from './app-events';
import { socketUrl } from './api';
import { DEFAULT_PUBLIC_CONFIG, publicConfigPatch, type PublicConfig } from './public-config';
import { isRecord } from './safe';
import { getAdminProof, getDeviceId, getSessionToken } from './session';
import { createSocket, type Socket } from './socket-client';

/** The reply of every socket request; the helpers build failures of the same shape. */
export interface AckReply {
  success: boolean;
  error?: string;
  code?: string;
  [field: string]: unknown;
}

export const socket: Socket = createSocket(socketUrl(), {
  autoConnect: false,
  // Read at every opening, so each connection carries the session of that moment.
  auth: (answer) =>
    answer({ deviceId: getDeviceId(), sessionToken: getSessionToken(), adminProof: getAdminProof() }),
});

export const NO_CONNECTION = 'No connection. Check your internet and try again.';
export const NO_RESPONSE = 'No response. Try again.';
export const CONNECTION_LOST = 'Connection lost. Wait for reconnection, then try again.';
export const NO_ANSWER = 'No answer from the server. Try again.';
export const SOMETHING_WRONG = 'Something went wrong.';

const RECONNECT_WAIT_MS = 5_000;
const QUICK_TIMEOUT_MS = 8_000;
const PROFILE_TIMEOUT_MS = 15_000;

const failed = (error: string): AckReply => ({ success: false, error });

/** A reply the service actually sent; a close gives an Error, an empty reply nothing. */
function replyOf(args: unknown[]): AckReply | null {
  const [first] = args;
  return isRecord(first) && !(first instanceof Error) ? (first as AckReply) : null;
}

let connectBlocked = false;

/** While maintenance blocks connecting, `socketRequest` fails at once instead of reconnecting. */
export function setConnectBlocked(blocked: boolean): void {
  connectBlocked = blocked;
}

export function isConnectBlocked(): boolean {
  return connectBlocked;
}

/**
 * Connects on demand. While maintenance blocks connecting it does nothing, so
 * screens and stores wait instead of bouncing the socket against the service.
 */
export function connectSocket(): void {
  if (!connectBlocked && !socket.connected) socket.connect();
}

/** Disconnects and connects again so the service sees the current session; at most 5 s. */
export function reconnectSocket(): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      socket.off('connect', finish);
      resolve();
    };
    const timer = setTimeout(finish, RECONNECT_WAIT_MS);
    socket.on('connect', finish);
    socket.disconnect();
    socket.connect();
  });
}

/**
 * Resolves once: with the first reply given to `finish`, or with a failure
 * saying `timeoutError` after `timeoutMs`. What `start` returns runs when it
 * settles, to drop listeners it added.
 */
function settleOnce(
  timeoutMs: number,
  timeoutError: string,
  start: (finish: (reply: AckReply) => void, isSettled: () => boolean) => (() => void) | void,
): Promise<AckReply> {
  return new Promise((resolve) => {
    let settled = false;
    let cleanup: (() => void) | void;
    const finish = (reply: AckReply) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      cleanup?.();
      resolve(reply);
    };
    const timer = setTimeout(() => finish(failed(timeoutError)), timeoutMs);
    cleanup = start(finish, () => settled);
    if (settled) cleanup?.();
  });
}

/**
 * Connects when needed and asks; never fails. A request made while the
 * socket is connecting waits for the connection (within the same time-out)
 * instead of being dropped.
 */
export function socketRequest(event: string, payload: unknown = {}, timeoutMs = 15_000): Promise<AckReply> {
  if (connectBlocked) return Promise.resolve(failed(NO_CONNECTION));
  return settleOnce(timeoutMs, NO_CONNECTION, (finish, isSettled) => {
    function sendNow() {
      socket.off('connect', sendNow);
      if (isSettled()) return;
      socket.emit(event, payload, (...args: unknown[]) => finish(replyOf(args) ?? failed(NO_CONNECTION)));
    }
    if (socket.connected) {
      sendNow();
    } else {
      socket.on('connect', sendNow);
      socket.connect();
    }
    return () => socket.off('connect', sendNow);
  });
}

/** Asks on the socket as it is (it does not connect); 8 s; never fails. */
export function quickRequest(event: string, payload: unknown = {}): Promise<AckReply> {
  return settleOnce(QUICK_TIMEOUT_MS, NO_RESPONSE, (finish) => {
    socket.emit(event, payload, (...args: unknown[]) => finish(replyOf(args) ?? failed(NO_RESPONSE)));
  });
}

/**
 * Saves something of the person's profile; refuses while offline, 15 s, never
 * fails. A success, even one after the time-out, is announced as
 * `vorle:profile-saved` so screens can show what was really stored.
 */
export function profileRequest(event: string, payload: unknown = {}): Promise<AckReply> {
  if (!socket.connected) return Promise.resolve(failed(CONNECTION_LOST));
  return settleOnce(PROFILE_TIMEOUT_MS, NO_ANSWER, (finish) => {
    socket.emit(event, payload, (...args: unknown[]) => {
      const reply = replyOf(args);
      if (reply?.success === true) emitAppEvent('vorle:profile-saved');
      finish(reply ?? failed(SOMETHING_WRONG));
    });
  });
}

export { DEFAULT_PUBLIC_CONFIG, type PublicConfig };

/** The shared config; updated in place, so every reader sees the latest push. */
export const currentConfig: PublicConfig = { ...DEFAULT_PUBLIC_CONFIG };

/** Copies the known fields that hold finite, non-negative numbers; ignores the rest. */
export function applyPublicConfig(record: unknown): void {
  Object.assign(currentConfig, publicConfigPatch(record));
}

const onPublicConfig = (record: unknown) => applyPublicConfig(record);

/** Start-up calls this in its fixed place in the handler order. */
export function installPublicConfigHandler(): void {
  socket.on('publicConfig', onPublicConfig);
}
