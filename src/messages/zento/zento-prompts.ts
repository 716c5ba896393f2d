// The tier's prompts: their timings and the welcome's once-per-device mark.
import { readLocal, writeLocal } from '../../core/storage';

/** Members this close to their end are offered a renewal on the perks sheet. */
export const RENEW_OFFER_DAYS = 7;
export const COMPARE_COUNTDOWN_SECONDS = 5;
export const ZENTO_WELCOME_DELAY_MS = 3_500;

const WELCOME_KEY = 'vorle_zento_welcome_seen';

export function isZentoWelcomeSeen(): boolean {
  return readLocal(WELCOME_KEY) === '1';
}

export function markZentoWelcomeSeen(): void {
  writeLocal(WELCOME_KEY, '1');
}
