// The three small values the client keeps in the browser: a device id that
// outlives sign-outs, the session token and an admin's proof. The token and
// the proof are secrets: nothing here (or anywhere) writes them to a log.
import { readCookie, readLocal, removeLocal, writeCookie, writeLocal } from './storage';

const DEVICE_KEY = 'vorle_browser_id';
const DEVICE_COOKIE = 'vorle_did';
const DEVICE_COOKIE_MAX_AGE = 730 * 24 * 60 * 60;
const SESSION_KEY = 'vorle_session';
const ADMIN_PROOF_KEY = 'vorle_admin_proof';

// Kept for the page's life, so the id stays the same when storage refuses it
// (a room is rejoined by this id).
let deviceIdInMemory: string | null = null;

function randomBase36(length: number): string {
  let out = '';
  try {
    const bytes = new Uint8Array(length);
    crypto.getRandomValues(bytes);
    for (const byte of bytes) out += (byte % 36).toString(36);
    return out;
  } catch {
    for (let i = 0; i < length; i += 1) out += Math.floor(Math.random() * 36).toString(36);
    return out;
  }
}

function newDeviceId(): string {
  try {
    if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  } catch {
    // not offered outside secure pages
  }
  return randomBase36(16) + Date.now().toString(36);
}

/** The device id; either stored copy restores the other. */
export function getDeviceId(): string {
  const stored = readLocal(DEVICE_KEY);
  const cookie = readCookie(DEVICE_COOKIE);
  const id = stored || cookie || deviceIdInMemory || newDeviceId();
  deviceIdInMemory = id;
  if (stored !== id) writeLocal(DEVICE_KEY, id);
  if (cookie !== id) writeCookie(DEVICE_COOKIE, id, DEVICE_COOKIE_MAX_AGE);
  return id;
}

export function getSessionToken(): string | null {
  return readLocal(SESSION_KEY) || null;
}

/** Stores the token; null (or an empty text) signs the browser out. */
export function saveSessionToken(token: string | null): void {
  if (token) writeLocal(SESSION_KEY, token);
  else removeLocal(SESSION_KEY);
}

export function getAdminProof(): string | null {
  return readLocal(ADMIN_PROOF_KEY) || null;
}

export function saveAdminProof(proof: string | null): void {
  if (proof) writeLocal(ADMIN_PROOF_KEY, proof);
  else removeLocal(ADMIN_PROOF_KEY);
}

export function hasAdminProof(): boolean {
  return getAdminProof() !== null;
}

/** The headers that let sign-in and profile saves keep an admin's standing. */
export function adminProofHeaders(): Record<string, string> {
  const proof = getAdminProof();
  return proof ? { 'X-Admin-Proof': proof, 'X-Device-Id': getDeviceId() } : {};
}
