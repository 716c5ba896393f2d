import { PULSE_LOCALE, PULSE_TIME_ZONE } from './pulse-zone';

/** The date text of a time in Manila, with the asked parts. */
export function manilaDate(time: number, parts: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(PULSE_LOCALE, { ...parts, timeZone: PULSE_TIME_ZONE }).format(time);
}
