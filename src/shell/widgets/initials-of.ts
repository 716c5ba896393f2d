/**
 * The avatar fallback: the first two letters or digits of a name, upper-cased,
 * or "?" when it has none. Counted by code point, and a letter whose upper case
 * is longer than one character ("ß") is kept as it is, so the result is always
 * one or two characters.
 */
export function initialsOf(name: string): string {
  const kept = [...(name ?? '')].filter((char) => /[\p{L}\p{N}]/u.test(char)).slice(0, 2);
  if (kept.length === 0) return '?';
  return kept
    .map((char) => {
      const upper = char.toUpperCase();
      return [...upper].length === 1 ? upper : char;
    })
    .join('');
}
