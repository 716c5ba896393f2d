// The pattern that finds mentions in a forum text: the known names first,
// longest first, so a name with blanks is caught whole, then any handle.
import { escapeRegExp } from './escape-reg-exp';

const HANDLE = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}._-]*[\\p{L}\\p{N}])?';

/** The known names, empty ones dropped, each once, longest first. */
export function knownNames(names: readonly string[]): string[] {
  const seen = new Map<string, string>();
  for (const name of names) if (name !== '' && !seen.has(name)) seen.set(name, name);
  return [...seen.values()].sort((a, b) => b.length - a.length);
}

/** Group 1 is what stands before the at sign, group 2 the name. */
export function mentionPattern(names: readonly string[]): RegExp {
  const known = knownNames(names).map(escapeRegExp);
  const name = known.length > 0 ? `(?:(?:${known.join('|')})(?![\\p{L}\\p{N}])|${HANDLE})` : HANDLE;
  return new RegExp(`(^|[^\\p{L}\\p{N}])@(${name})`, 'giu');
}
