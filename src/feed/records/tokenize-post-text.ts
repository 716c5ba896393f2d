// Finds the #topics and @names in a post's or comment's words, so they can be
// shown as links. The pieces join back to the input unchanged.

export type TextPiece =
  | { kind: 'text'; text: string; value: '' }
  | { kind: 'tag'; text: string; value: string }
  | { kind: 'mention'; text: string; value: string };

/** Start or one character that is no letter, digit, "_", "&" or "#"; then "#" and 2 to 30 word characters. */
export const HASHTAG_PATTERN = /(^|[^\p{L}\p{N}_&#])#([\p{L}\p{N}_]{2,30})(?![\p{L}\p{N}_])/gu;

/** Start or one character that is no letter, digit, "_", "@" or "."; then "@", a letter or digit and 1 to 29 more. */
export const MENTION_PATTERN = /(^|[^\p{L}\p{N}_@.])@([\p{L}\p{N}][\p{L}\p{N}._-]{1,29})/gu;

interface Candidate {
  start: number;
  end: number;
  piece: TextPiece;
}

function tags(text: string): Candidate[] {
  const found: Candidate[] = [];
  for (const match of text.matchAll(HASHTAG_PATTERN)) {
    const name = match[2];
    if (/^[0-9]+$/.test(name)) continue;
    const start = match.index + match[1].length;
    found.push({ start, end: start + 1 + name.length, piece: { kind: 'tag', text: `#${name}`, value: name.normalize('NFKC').toLowerCase() } });
  }
  return found;
}

function mentions(text: string): Candidate[] {
  const found: Candidate[] = [];
  for (const match of text.matchAll(MENTION_PATTERN)) {
    const name = match[2].replace(/[._-]+$/, '');
    const core = name.toLowerCase().normalize('NFKD').replace(/[^\p{L}\p{N}]/gu, '');
    if ([...core].length < 3) continue;
    const start = match.index + match[1].length;
    found.push({ start, end: start + 1 + name.length, piece: { kind: 'mention', text: `@${name}`, value: name } });
  }
  return found;
}

export function tokenizePostText(text: string): TextPiece[] {
  if (text === '') return [];
  const candidates = [...tags(text), ...mentions(text)].sort((a, b) => a.start - b.start);
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const candidate of candidates) {
    if (candidate.start < position) continue;
    if (candidate.start > position) pieces.push({ kind: 'text', text: text.slice(position, candidate.start), value: '' });
    pieces.push(candidate.piece);
    position = candidate.end;
  }
  if (position < text.length) pieces.push({ kind: 'text', text: text.slice(position), value: '' });
  return pieces;
}
