// What the room reads of the public config, and the amounts it derives from it.
import type { PublicConfig } from '../../core/public-config';

export type RoomConfig = Pick<
  PublicConfig,
  | 'roomStartSeconds'
  | 'roomMaxSeconds'
  | 'blowUpAddSeconds'
  | 'blowUpCooldownMs'
  | 'zentoBlowUpAddSeconds'
  | 'zentoBlowUpCooldownMs'
  | 'reconnectGraceMs'
  | 'zentoFreezeDailyMax'
>;

/** Grace of a dropped connection before the room counts as lost. */
export const GRACE_EXTRA_MS = 5000;

/** Seconds one own tap adds, as the button shows it. */
export function ownAddSeconds(config: RoomConfig, member: boolean): number {
  return member ? config.zentoBlowUpAddSeconds : config.blowUpAddSeconds;
}

/** Length of the fill sweep of the own cooldown. */
export function ownCooldownMs(config: RoomConfig, member: boolean): number {
  return member ? config.zentoBlowUpCooldownMs : config.blowUpCooldownMs;
}
