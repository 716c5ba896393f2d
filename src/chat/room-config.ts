// The room's own copy of the public config: the fields it reads, over the
// built-in defaults, merged from pushes only when a value is a finite number.
import { isRecord } from '../core/safe';

export interface RoomConfig {
  roomStartSeconds: number;
  roomMaxSeconds: number;
  blowUpAddSeconds: number;
  blowUpCooldownMs: number;
  zentoBlowUpAddSeconds: number;
  zentoBlowUpCooldownMs: number;
  reconnectGraceMs: number;
}

export const DEFAULT_ROOM_CONFIG: RoomConfig = {
  roomStartSeconds: 60,
  roomMaxSeconds: 180,
  blowUpAddSeconds: 20,
  blowUpCooldownMs: 5000,
  zentoBlowUpAddSeconds: 40,
  zentoBlowUpCooldownMs: 2500,
  reconnectGraceMs: 90000,
};

/** Grace of a dropped connection before the room counts as lost. */
export const GRACE_EXTRA_MS = 5000;

export function mergeRoomConfig(current: RoomConfig, patch: unknown): RoomConfig {
  if (!isRecord(patch)) return current;
  let next = current;
  for (const key of Object.keys(DEFAULT_ROOM_CONFIG) as (keyof RoomConfig)[]) {
    const value = patch[key];
    if (typeof value === 'number' && Number.isFinite(value) && value !== next[key]) {
      next = { ...next, [key]: value };
    }
  }
  return next;
}

/** Seconds one own tap adds, as the button shows it. */
export function ownAddSeconds(config: RoomConfig, member: boolean): number {
  return member ? config.zentoBlowUpAddSeconds : config.blowUpAddSeconds;
}

/** Length of the fill sweep of the own cooldown. */
export function ownCooldownMs(config: RoomConfig, member: boolean): number {
  return member ? config.zentoBlowUpCooldownMs : config.blowUpCooldownMs;
}
