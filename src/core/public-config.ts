// Room timings and cooldowns that the service pushes in `publicConfig` over
// these built-in defaults, as a store. It does not touch the socket: start-up
// installs the push handler (`installPublicConfigHandler` in `socket.ts`).
import { useSyncExternalStore } from 'react';
import { createStore, mergeShallow } from './create-store';
import { asFiniteNumber, isRecord, MAX_TIMER_MS } from './safe';

export interface PublicConfig {
  roomStartSeconds: number;
  roomMaxSeconds: number;
  blowUpAddSeconds: number;
  blowUpCooldownMs: number;
  reconnectGraceMs: number;
  imageCooldownMs: number;
  announcementCooldownMs: number;
  zentoBlowUpAddSeconds: number;
  zentoBlowUpCooldownMs: number;
  zentoFreezeCooldownMs: number;
  zentoFreezeDailyMax: number;
}

export const DEFAULT_PUBLIC_CONFIG: Readonly<PublicConfig> = Object.freeze({
  roomStartSeconds: 60,
  roomMaxSeconds: 180,
  blowUpAddSeconds: 20,
  blowUpCooldownMs: 5000,
  reconnectGraceMs: 90000,
  imageCooldownMs: 60000,
  announcementCooldownMs: 300000,
  zentoBlowUpAddSeconds: 40,
  zentoBlowUpCooldownMs: 2500,
  zentoFreezeCooldownMs: 120000,
  zentoFreezeDailyMax: 5,
});

const CONFIG_KEYS = Object.keys(DEFAULT_PUBLIC_CONFIG) as (keyof PublicConfig)[];

/** The largest value a field may hold: every delay, in ms or in seconds, fits a timer. */
function ceilingOf(key: keyof PublicConfig): number {
  if (key.endsWith('Ms')) return MAX_TIMER_MS;
  if (key.endsWith('Seconds')) return Math.floor(MAX_TIMER_MS / 1000);
  return Number.MAX_SAFE_INTEGER;
}

/**
 * The known fields of a pushed record that hold finite, non-negative numbers,
 * each cut to its ceiling; the rest is ignored.
 */
export function publicConfigPatch(record: unknown): Partial<PublicConfig> {
  const patch: Partial<PublicConfig> = {};
  if (!isRecord(record)) return patch;
  for (const key of CONFIG_KEYS) {
    if (!Object.hasOwn(record, key)) continue;
    const value = asFiniteNumber(record[key]);
    if (value !== undefined && value >= 0) patch[key] = Math.min(value, ceilingOf(key));
  }
  return patch;
}

/** The public config as the service last pushed it, over the defaults. */
export const publicConfigStore = createStore<Readonly<PublicConfig>>({ ...DEFAULT_PUBLIC_CONFIG });

/** Merges a `publicConfig` push: only the fields it names, each checked; a push without a record changes nothing. */
export function applyPublicConfig(record: unknown): void {
  const patch = publicConfigPatch(record);
  publicConfigStore.update((current) => mergeShallow(current, patch));
}

/** The public config for rendering; re-renders only when a push changed a value. */
export function usePublicConfig(): Readonly<PublicConfig> {
  return useSyncExternalStore(publicConfigStore.subscribe, publicConfigStore.getSnapshot, publicConfigStore.getSnapshot);
}
