import type { PulseList, PulseWeek } from './pulse-types';
import { normalisePulseList, normalisePulseWeek } from './normalise-pulse';

declare global {
  interface Window {
    __PULSE__?: unknown;
  }
}

/** The static page's data seed, read through the same checks as the service's replies. */
export function readPulseSeed(): { list: PulseList | null; week: PulseWeek | null } {
  if (typeof window === 'undefined') return { list: null, week: null };
  const seed = window.__PULSE__;
  if (typeof seed !== 'object' || seed === null) return { list: null, week: null };
  const { list, week } = seed as { list?: unknown; week?: unknown };
  return { list: normalisePulseList(list), week: normalisePulseWeek(week) };
}
