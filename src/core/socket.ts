// The application's one connection to the service and the helpers through
// which screens ask it things. Importing this module installs no handler:
// start-up installs the app-wide ones in order.
import { socketUrl } from './api';
import { applyPublicConfig } from './public-config';
import { createRequestHelpers } from './request-helpers';
import { getAdminProof, getDeviceId, getSessionToken } from './session';
import { createSocket, type Socket } from './socket-client';

export {
  CONNECTION_LOST,
  NO_ANSWER,
  NO_CONNECTION,
  NO_RESPONSE,
  SOMETHING_WRONG,
  isNoAnswer,
  type AckReply,
  type RequestOptions,
} from './request-helpers';
export { DEFAULT_PUBLIC_CONFIG, applyPublicConfig, type PublicConfig } from './public-config';

export const socket: Socket = createSocket(socketUrl(), {
  autoConnect: false,
  // Read at every opening, so each connection carries the session of that moment.
  auth: (answer) =>
    answer({ deviceId: getDeviceId(), sessionToken: getSessionToken(), adminProof: getAdminProof() }),
});

let connectBlocked = false;

/** While maintenance blocks connecting, `socketRequest` fails at once instead of reconnecting. */
export function setConnectBlocked(blocked: boolean): void {
  connectBlocked = blocked;
}

export function isConnectBlocked(): boolean {
  return connectBlocked;
}

const helpers = createRequestHelpers(socket, isConnectBlocked);

/**
 * Connects on demand. While maintenance blocks connecting it does nothing, so
 * screens and stores wait instead of bouncing the socket against the service.
 */
export const connectSocket: () => void = helpers.connectSocket;

/** Disconnects and connects again so the service sees the current session; at most 5 s. */
export const reconnectSocket: () => Promise<void> = helpers.reconnectSocket;

/**
 * Asks within 15 s unless `timeoutMs` says otherwise, connecting first when
 * nobody wants a connection. A request made before the connection is up
 * waits for it within that time; during a reconnect's back-off it waits for
 * the scheduled attempt rather than opening at once.
 */
export const socketRequest = helpers.socketRequest;

/** Asks within 8 s; connects first only when nobody wants a connection (a reconnect keeps its back-off). */
export const quickRequest = helpers.quickRequest;

/**
 * Saves something of the person's profile within 15 s. While a reconnect is
 * under way it refuses at once; when idle it connects first. A success, even
 * one after the time-out, is announced as `vorle:profile-saved`.
 */
export const profileRequest = helpers.profileRequest;

/** Tells the service something that has no answer; dropped while not connected. */
export const socketSend = helpers.socketSend;

const onPublicConfig = (record: unknown) => applyPublicConfig(record);

/** Start-up calls this in its fixed place in the handler order. */
export function installPublicConfigHandler(): void {
  socket.on('publicConfig', onPublicConfig);
}
