// Whether the service has confirmed that this connection belongs to an admin.
// The proof that lets a reconnect skip the console login arrives as a push and
// is stored only while an admin session is wanted (the proof gate).
import { useSyncExternalStore } from 'react';
import { createStore, mergeShallow, type Listener } from './create-store';
import { isRecord } from './safe';
import { saveAdminProof } from './session';
import { isConnectBlocked, socket } from './socket';

export interface AdminStatus {
  admin: boolean;
  loaded: boolean;
}

export type AdminLoginCallback = (error: Error | null, reply?: unknown) => void;

const INITIAL: AdminStatus = { admin: false, loaded: false };
/** How long one login try waits, and how long a login waits for a connection. */
export const ADMIN_LOGIN_TIMEOUT_MS = 3_000;
const NOT_CONNECTED = 'not connected';

const status = createStore<AdminStatus>(INITIAL);
// The last status the service confirmed. A disconnect does not clear it, so
// what a screen decided from it stays put while the status reloads.
const settled = createStore<AdminStatus>(INITIAL);

let generation = 0;
// Bumped by a logout only: a login waiting for its connection outlives the
// disconnect that closed the old one, but not a logout.
let logouts = 0;
let proofGateOpen = true;

export const adminStatusStore = {
  getSnapshot: status.getSnapshot,
  subscribe: (listener: Listener) => status.subscribe(listener),
  confirm(isAdmin: unknown): void {
    const next = { admin: isAdmin === true, loaded: true };
    status.update((current) => mergeShallow(current, next));
    settled.update((current) => mergeShallow(current, next));
  },
  reset(): void {
    status.update((current) => mergeShallow(current, { admin: false, loaded: false }));
  },
};

export function useAdminStatus(): AdminStatus {
  return useSyncExternalStore(status.subscribe, status.getSnapshot, status.getSnapshot);
}

/**
 * The admin status as last confirmed by the service: unlike `useAdminStatus`
 * it does not fall back to "not loaded" while a reconnect is pending.
 */
export function useSettledAdminStatus(): AdminStatus {
  return useSyncExternalStore(settled.subscribe, settled.getSnapshot, settled.getSnapshot);
}

function onAdminProof(proof: unknown): void {
  if (!proofGateOpen || typeof proof !== 'string' || proof === '') return;
  saveAdminProof(proof);
  adminStatusStore.confirm(true);
}

function onDisconnect(): void {
  generation += 1;
  proofGateOpen = false;
  adminStatusStore.reset();
}

function onAdminStatus(payload: unknown): void {
  if (isRecord(payload) && payload.admin === true) {
    proofGateOpen = true;
    adminStatusStore.confirm(true);
  } else {
    saveAdminProof(null);
    adminStatusStore.confirm(false);
  }
}

/** Start-up step: the admin status follows the service from the first connection on. */
export function installAdminStatusHandlers(): void {
  socket.on('adminProof', onAdminProof);
  socket.on('disconnect', onDisconnect);
  socket.on('adminStatus', onAdminStatus);
}

function sendLogin(username: string, password: string, callback: AdminLoginCallback | undefined): void {
  const noted = generation;
  const connectionId = socket.id;
  proofGateOpen = true;
  const attempt = (first: boolean) => {
    socket.timeout(ADMIN_LOGIN_TIMEOUT_MS).emit('admin:login', { username, password }, (error: Error | null, reply?: unknown) => {
      // A late answer from another connection or login must not change today's status.
      if (!socket.connected || socket.id !== connectionId || generation !== noted) return;
      if (error) {
        if (first) attempt(false);
        else callback?.(error);
        return;
      }
      const ok = isRecord(reply) && reply.success === true;
      adminStatusStore.confirm(ok);
      if (!ok) saveAdminProof(null);
      callback?.(null, reply);
    });
  };
  attempt(true);
}

/**
 * Logs the console in. Without a live connection it connects first and waits
 * a short while for it, so a press straight after opening the console counts.
 */
export function adminLogin(username: string, password: string, callback?: AdminLoginCallback): void {
  // A connection closing after a disconnect still counts as connected until it
  // has closed, and a login sent into it would never be answered.
  if (socket.connected && socket.active) {
    sendLogin(username, password, callback);
    return;
  }
  if (isConnectBlocked()) {
    callback?.(new Error(NOT_CONNECTED));
    return;
  }
  const noted = logouts;
  const onConnect = () => {
    clearTimeout(timer);
    socket.off('connect', onConnect);
    if (logouts === noted) sendLogin(username, password, callback);
  };
  const timer = setTimeout(() => {
    socket.off('connect', onConnect);
    callback?.(new Error(NOT_CONNECTED));
  }, ADMIN_LOGIN_TIMEOUT_MS);
  socket.on('connect', onConnect);
  socket.connect();
}

export function adminLogout(): void {
  generation += 1;
  logouts += 1;
  proofGateOpen = false;
  adminStatusStore.confirm(false);
  saveAdminProof(null);
  socket.emit('admin:logout');
}
