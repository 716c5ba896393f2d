// Typing a mention: the query at the caret, the people offered for it, and
// the text after one of them is picked.

import { MENTION_ALL } from '../records/forum-constants';

export { MENTION_ALL };
/** The longest query that still counts as a mention being typed. */
export const MENTION_QUERY_MAX_LENGTH = 20;
/** The most suggestions the list offers. */
export const MENTION_SUGGESTIONS_MAX = 100;

export interface MentionQuery {
  /** Position of the at sign in the text. */
  at: number;
  /** What lies between the at sign and the caret; may be empty or hold blanks. */
  query: string;
}

/** The mention being typed at the caret, or null. */
export function mentionQueryAt(text: string, caret: number): MentionQuery | null {
  const before = text.slice(0, Math.max(0, caret));
  const at = before.lastIndexOf('@');
  if (at < 0) return null;
  if (at > 0 && !/\s/.test(before[at - 1])) return null;
  const query = before.slice(at + 1);
  return query.length > MENTION_QUERY_MAX_LENGTH ? null : { at, query };
}

/** The names that contain the query, those that begin with it first, otherwise in their order. */
export function mentionSuggestions(query: string, online: readonly string[], canEveryone: boolean): string[] {
  const wanted = query.toLowerCase();
  const candidates = canEveryone ? [MENTION_ALL, ...online] : [...online];
  const kept = candidates.filter((name) => name.toLowerCase().includes(wanted));
  const first = kept.filter((name) => name.toLowerCase().startsWith(wanted));
  const rest = kept.filter((name) => !name.toLowerCase().startsWith(wanted));
  return [...first, ...rest].slice(0, MENTION_SUGGESTIONS_MAX);
}

/** The text with the query replaced by the picked name and one blank, and where the caret goes. */
export function pickMention(text: string, caret: number, mention: MentionQuery, name: string): { text: string; caret: number } {
  const head = text.slice(0, mention.at);
  const tail = text.slice(caret).replace(/^\s+/, '');
  return { text: `${head}@${name} ${tail}`, caret: head.length + name.length + 2 };
}
