// Finding mentions in a forum text. The scan stops at each at sign and walks
// the known names from there, one character at a time, so its cost follows the
// text: no pattern is ever built from the names, whose length and number come
// from outside. A known name is caught whole (blanks and all), the longest one
// first; else a handle. Case is ignored throughout.
import { ZENTO_NICKNAME_MAX_UNITS } from '../../shell/profile-form/cut-nickname';

/** A letter or digit, then a run of them and "._-" that ends in a letter or digit. */
const HANDLE = /[\p{L}\p{N}](?:[\p{L}\p{N}._-]*[\p{L}\p{N}])?/uy;
const LETTER_OR_DIGIT = /^[\p{L}\p{N}]$/u;

export interface Mention {
  /** Where its at sign stands. */
  at: number;
  /** The name as written, without the at sign. */
  name: string;
}

interface NameNode {
  next: Map<string, NameNode>;
  /** A known name ends here. */
  end: boolean;
}

/** The known names, ready for the scan. */
export interface MentionNames {
  root: NameNode;
}

/** The names, empty ones and any no nickname can be as long as dropped, each once, longest first. */
export function knownNames(names: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const name of names) if (name !== '' && name.length <= ZENTO_NICKNAME_MAX_UNITS) seen.add(name);
  return [...seen].sort((a, b) => b.length - a.length);
}

const folded = new Map<string, string>();

/** One character without its case, kept when that would change its length. */
function fold(char: string): string {
  if (char.length === 1 && char.charCodeAt(0) < 128) return char.toLowerCase();
  let known = folded.get(char);
  if (known === undefined) {
    const upper = char.toUpperCase();
    const lower = (upper.length === char.length ? upper : char).toLowerCase();
    known = lower.length === char.length ? lower : char;
    folded.set(char, known);
  }
  return known;
}

const charAt = (text: string, index: number) => String.fromCodePoint(text.codePointAt(index)!);

export function mentionNames(names: readonly string[]): MentionNames {
  const root: NameNode = { next: new Map(), end: false };
  for (const name of knownNames(names)) {
    let node = root;
    for (const char of name) {
      const key = fold(char);
      let child = node.next.get(key);
      if (!child) {
        child = { next: new Map(), end: false };
        node.next.set(key, child);
      }
      node = child;
    }
    node.end = true;
  }
  return { root };
}

const isLetterOrDigit = (text: string, index: number) => index < text.length && LETTER_OR_DIGIT.test(charAt(text, index));

/** The end of the longest known name at `from` that no letter or digit follows. */
function knownEnd(text: string, from: number, names: MentionNames): number | undefined {
  let found: number | undefined;
  let node: NameNode | undefined = names.root;
  let index = from;
  while (index < text.length) {
    const char = charAt(text, index);
    node = node.next.get(fold(char));
    if (!node) break;
    index += char.length;
    if (node.end && !isLetterOrDigit(text, index)) found = index;
  }
  return found;
}

function handleEnd(text: string, from: number): number | undefined {
  HANDLE.lastIndex = from;
  return HANDLE.exec(text) ? HANDLE.lastIndex : undefined;
}

/** Whether an at sign may start a mention: first in the text, or after a character that is neither a letter nor a digit and not part of the mention before. */
function startsMention(text: string, at: number, free: number): boolean {
  if (at === 0) return true;
  const isPair = at >= 2 && /[\ud800-\udbff][\udc00-\udfff]/.test(text.slice(at - 2, at));
  const before = isPair ? at - 2 : at - 1;
  return before >= free && !isLetterOrDigit(text, before);
}

/** The text's mentions from left to right. */
export function findMentions(text: string, names: MentionNames): Mention[] {
  const found: Mention[] = [];
  let free = 0;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    if (!startsMention(text, at, free)) continue;
    const end = knownEnd(text, at + 1, names) ?? handleEnd(text, at + 1);
    if (end === undefined) continue;
    found.push({ at, name: text.slice(at + 1, end) });
    free = end;
    at = end - 1;
  }
  return found;
}
