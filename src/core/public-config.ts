// Room timings and cooldowns that the service pushes in `publicConfig` over
// these built-in defaults. Kept free of side effects so any module may read it.
import { asFiniteNumber, isRecord } from './safe';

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

/** The known fields of a pushed record that hold finite, non-negative numbers. */
export function publicConfigPatch(record: unknown): Partial<PublicConfig> {
  const patch: Partial<PublicConfig> = {};
  if (!isRecord(record)) return patch;
  for (const key of CONFIG_KEYS) {
    if (!Object.hasOwn(record, key)) continue;
    const value = asFiniteNumber(record[key]);
    if (value !== undefined && value >= 0) patch[key] = value;
  }
  return patch;
}
