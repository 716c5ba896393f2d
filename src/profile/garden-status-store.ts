// The own garden's thirst for this tab's session: the account button and
// sheet show it; the garden screens write it.
import { useSyncExternalStore } from 'react';
import { createStore } from '../core/create-store';
import { asFiniteNumber, isRecord } from '../core/safe';
import { readSession, writeSession } from '../core/storage';

export interface GardenStatus {
  uid: string;
  dryCount: number;
  nextDryAt: number | null;
}

const STORAGE_KEY = 'vorle_garden_status';

function parse(raw: string | null): GardenStatus | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (!isRecord(value) || typeof value.uid !== 'string') return null;
    return {
      uid: value.uid,
      dryCount: asFiniteNumber(value.dryCount) ?? 0,
      nextDryAt: asFiniteNumber(value.nextDryAt) ?? null,
    };
  } catch {
    return null;
  }
}

const store = createStore<GardenStatus | null>(parse(readSession(STORAGE_KEY)));

export const gardenStatusStore = {
  getSnapshot: store.getSnapshot,
  subscribe: store.subscribe,
};

/** Keeps the thirst of a garden reply for this user, here and in session storage. */
export function setGardenStatus(uid: string, reply: unknown): void {
  const source = isRecord(reply) ? reply : {};
  const next: GardenStatus = {
    uid,
    dryCount: asFiniteNumber(source.dryCount) ?? (Array.isArray(source.dry) ? source.dry.length : 0),
    nextDryAt: asFiniteNumber(source.nextDryAt) ?? null,
  };
  store.set(next);
  writeSession(STORAGE_KEY, JSON.stringify(next));
}

/** The thirsty-plant count of a status for a user at a moment. */
export function thirstCount(status: GardenStatus | null, uid: string | null | undefined, now = Date.now()): number {
  if (!uid || !status || status.uid !== uid) return 0;
  if (status.dryCount > 0) return status.dryCount;
  return status.nextDryAt !== null && status.nextDryAt <= now ? 1 : 0;
}

/** Evaluated on every store change and every render, so a plant that dries shows at the next render. */
export function useGardenThirstCount(uid: string | null | undefined): number {
  const status = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return thirstCount(status, uid);
}
