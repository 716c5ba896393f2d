/** Zerari Zidav's weeks run in Philippine time, written in US English. */
export const PULSE_TIME_ZONE = 'Asia/Manila';
export const PULSE_LOCALE = 'en-US';
export const DAY_MS = 86_400_000;
