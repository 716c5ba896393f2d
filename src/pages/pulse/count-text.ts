/*
 * Joins a number, grouped for PULSE_LOCALE, with the word form pluralWord picks for it.
 */
import { PULSE_LOCALE } from './pulse-zone';
import { pluralWord } from '../../core/plural';

/** "1 chat", "0 chats", "1,234 people". */
export function countText(n: number, singular: string, plural = `${singular}s`): string {
  return `${n.toLocaleString(PULSE_LOCALE)} ${pluralWord(n, singular, plural)}`;
}
