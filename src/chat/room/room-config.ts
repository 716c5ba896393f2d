// The room's own copy of the public config: the fields it reads, over the
// built-in defaults, merged from pushes with the same checks as the shared copy.
import { DEFAULT_PUBLIC_CONFIG, publicConfigPatch } from '../../core/public-config';

export interface RoomConfig {
  roomStartSeconds: number;
  roomMaxSeconds: number;
  blowUpAddSeconds: number;
  blowUpCooldownMs: number;
  zentoBlowUpAddSeconds: number;
  zentoBlowUpCooldownMs: number;
  reconnectGraceMs: number;
  zentoFreezeDailyMax: number;
}

const {
  roomStartSeconds,
  roomMaxSeconds,
  blowUpAddSeconds,
  blowUpCooldownMs,
  zentoBlowUpAddSeconds,
  zentoBlowUpCooldownMs,
  reconnectGraceMs,
  zentoFreezeDailyMax,
} = DEFAULT_PUBLIC_CONFIG;

export const DEFAULT_ROOM_CONFIG: RoomConfig = {
  roomStartSeconds,
  roomMaxSeconds,
  blowUpAddSeconds,
  blowUpCooldownMs,
  zentoBlowUpAddSeconds,
  zentoBlowUpCooldownMs,
  reconnectGraceMs,
  zentoFreezeDailyMax,
};

const ROOM_KEYS = Object.keys(DEFAULT_ROOM_CONFIG) as (keyof RoomConfig)[];

/** Grace of a dropped connection before the room counts as lost. */
export const GRACE_EXTRA_MS = 5000;

export function mergeRoomConfig(current: RoomConfig, pushed: unknown): RoomConfig {
  const patch = publicConfigPatch(pushed);
  let next = current;
  for (const key of ROOM_KEYS) {
    const value = patch[key];
    if (value !== undefined && value !== next[key]) next = { ...next, [key]: value };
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
