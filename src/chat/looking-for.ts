// Stored chat-type tags, read the same defensive way as the match filters.
import { readLocal, writeLocalJson } from '../core/storage';
import { cleanTextList } from './match-prefs';

export const LOOKING_FOR_KEY = 'vorle_looking_for';
export const LOOKING_FOR_MAX = 3;
export const LOOKING_FOR_MAX_LENGTH = 24;

/**
 * A missing key and broken JSON both give an empty list. Parsed values still pass through the
 * cleaner with the length and count limits, since valid JSON may hold any shape.
 */
export function readLookingFor(): string[] {
  const raw = readLocal(LOOKING_FOR_KEY);
  if (raw === null) return [];
  try {
    return cleanTextList(JSON.parse(raw), LOOKING_FOR_MAX_LENGTH, LOOKING_FOR_MAX);
  } catch {
    return [];
  }
}

/**
 * Stores the tags as given; the limits are applied on reading.
 */
export function saveLookingFor(tags: string[]): void {
  writeLocalJson(LOOKING_FOR_KEY, tags);
}

/**
 * No tags gives `undefined` instead of `[]`, and JSON leaves out a property with that value.
 */
export function lookingForToSend(): string[] | undefined {
  const tags = readLookingFor();
  return tags.length > 0 ? tags : undefined;
}
