// Stored chat-type tags, read the same defensive way as the match filters.
import { readLocalJson, writeLocalJson } from '../../core/storage';
import { cleanTextList } from './match-prefs';

export const LOOKING_FOR_KEY = 'vorle_looking_for';
/**
 * The limit texts in looking-for-rules and the chat-type panel spell out 3, so they must change
 * together with this.
 */
export const LOOKING_FOR_MAX = 3;
export const LOOKING_FOR_MAX_LENGTH = 24;

export function readLookingFor(): string[] {
  return cleanTextList(readLocalJson<unknown>(LOOKING_FOR_KEY, []), LOOKING_FOR_MAX_LENGTH, LOOKING_FOR_MAX);
}

/**
 * Stores the tags as given; the length and count limits are applied again when they are read.
 */
export function saveLookingFor(tags: string[]): void {
  writeLocalJson(LOOKING_FOR_KEY, tags);
}

export function lookingForToSend(): string[] | undefined {
  const tags = readLookingFor();
  return tags.length > 0 ? tags : undefined;
}
