// Counted words, by the language's own plural rules rather than `n === 1`
// written out in each place.
const RULES = new Intl.PluralRules('en-US');

/** The form of a word that `count` takes: `one` for one, else `other` (the word with "s" unless given). */
export function pluralWord(count: number, one: string, other = `${one}s`): string {
  return RULES.select(count) === 'one' ? one : other;
}

/** The count and its word: "1 report", "3 reports", "0 replies". */
export function plural(count: number, one: string, other = `${one}s`): string {
  return `${count} ${pluralWord(count, one, other)}`;
}
