// The composer's own limits on pictures and announcements. The times live in
// local storage, so every tab of the browser shares them and a reload keeps them.
import { useSyncExternalStore } from 'react';
import { readLocal, writeLocal } from '../../core/storage';

export const IMAGE_TIME_KEY = 'last_forum_image_time';
export const ANNOUNCEMENT_TIME_KEY = 'last_announcement_time';
export const IMAGE_COOLDOWN_MS = 60_000;
export const MEMBER_IMAGE_COOLDOWN_MS = 5_000;
export const ANNOUNCEMENT_COOLDOWN_MS = 300_000;

export const imageCooldownMs = (member: boolean) => (member ? MEMBER_IMAGE_COOLDOWN_MS : IMAGE_COOLDOWN_MS);

/** When the cooldown under `key` started; 0 when there is none or storage fails. */
export function readCooldownStart(key: string): number {
  const stored = Number(readLocal(key));
  return Number.isFinite(stored) && stored > 0 ? stored : 0;
}

/**
 * Whole seconds left, rounded up; 0 once the length has passed. A start in the
 * future (another tab's clock, a changed clock) counts as just started.
 */
export function cooldownSecondsLeft(start: number, lengthMs: number, now: number): number {
  const passed = now - start;
  if (passed >= lengthMs) return 0;
  return Math.min(Math.ceil((lengthMs - passed) / 1000), Math.ceil(lengthMs / 1000));
}

const stamped = new Set<() => void>();

/** Starts the cooldown under `key` now; the tickers of this tab follow at once. */
export function stampCooldown(key: string, now: number = Date.now()): void {
  writeLocal(key, String(now));
  for (const listener of [...stamped]) listener();
}

function subscribeTicker(onTick: () => void): () => void {
  const timer = setInterval(onTick, 1000);
  stamped.add(onTick);
  window.addEventListener('storage', onTick);
  return () => {
    clearInterval(timer);
    stamped.delete(onTick);
    window.removeEventListener('storage', onTick);
  };
}

/**
 * Seconds left of one cooldown, counted every second while the caller is
 * mounted. Only the small parts that show a countdown use it, so the forum's
 * list does not re-render every second.
 */
export function useCooldownSeconds(key: string, lengthMs: number): number {
  const read = () => (lengthMs > 0 ? cooldownSecondsLeft(readCooldownStart(key), lengthMs, Date.now()) : 0);
  return useSyncExternalStore(subscribeTicker, read, () => 0);
}

export const imageLimitText = (member: boolean, seconds: number) =>
  `You can only send an image once every ${member ? '5 seconds' : '1 minute'}. Please wait ${seconds}s.`;

export const announcementLimitText = (seconds: number) =>
  `You can only post an announcement every 5 minutes. Please wait ${seconds}s.`;
