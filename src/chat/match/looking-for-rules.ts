// The chat-type tags' suggestions and the rules of each change. Tags are
// compared ignoring letter case throughout.
import { LOOKING_FOR_MAX } from './looking-for';
import { tidyTyped } from './match-filter-rules';

export const LOOKING_FOR_OPTIONS = [
  'Casual chat',
  'Venting',
  'Study buddy',
  'Deep talk',
  'Jokes and memes',
  'Advice',
  'Gaming talk',
  'Making friends',
] as const;

export const TAG_LIMIT_TEXT = 'Up to 3 at a time.';
export const NO_LINKS_TEXT = 'No links, please.';

// A web address's scheme or its usual "www." start, in any letter case.
const LINK_PATTERN = /https?:\/\/|www\./i;

export interface TagChange {
  tags: string[];
  /** The message line; null clears it, undefined leaves it as it is. */
  message?: string | null;
  clear: boolean;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function toggleTag(tags: readonly string[], tag: string): TagChange {
  if (tags.some((t) => same(t, tag))) return { tags: tags.filter((t) => !same(t, tag)), message: null, clear: false };
  if (tags.length >= LOOKING_FOR_MAX) return { tags: [...tags], message: TAG_LIMIT_TEXT, clear: false };
  return { tags: [...tags, tag], message: null, clear: false };
}

/** A typed tag; null when nothing happens (an empty text). */
export function addTypedTag(tags: readonly string[], typed: string): TagChange | null {
  const text = tidyTyped(typed);
  if (text === '') return null;
  if (LINK_PATTERN.test(text)) return { tags: [...tags], message: NO_LINKS_TEXT, clear: false };
  if (tags.some((t) => same(t, text))) return { tags: [...tags], clear: true };
  if (tags.length >= LOOKING_FOR_MAX) return { tags: [...tags], message: TAG_LIMIT_TEXT, clear: false };
  return { tags: [...tags, text], message: null, clear: true };
}
