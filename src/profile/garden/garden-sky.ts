import type { GardenSky } from './garden-art';

/** Day for a non-member's garden; else night from 19:00 to 04:59 and sunset from 17:00, by the local hour. */
export function gardenSky(nightAllowed: boolean, date: Date = new Date()): GardenSky {
  if (!nightAllowed) return 'day';
  const hour = date.getHours();
  if (hour >= 19 || hour < 5) return 'night';
  if (hour >= 17) return 'sunset';
  return 'day';
}
