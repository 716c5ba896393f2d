/*
 * Checks where mentions are found and how far each one reaches. A hit is written as the index of
 * its at sign and its name, as in "4:ben_2.x", so a right name at a wrong place fails too. After
 * the table of small cases come two inputs of about a million characters, one a name and one a
 * text.
 */
import { describe, expect, it } from 'vitest';
import { findMentions, knownNames, mentionNames } from './mention-scan';

const found = (text: string, names: string[]) => findMentions(text, mentionNames(names)).map(({ at, name }) => `${at}:${name}`);

describe('findMentions', () => {
  it.each([
    ['a handle, cut back to its last letter or digit', 'ask @ben_2.x. now', [], ['4:ben_2.x']],
    ['an at sign after a letter or digit starts none', 'mail a@b.co or 4@five', [], []],
    ['an at sign after an at sign starts one', '@@ana', [], ['1:ana']],
    ['the longest known name wins', 'yo @ana maria', ['ana', 'ana maria'], ['3:ana maria']],
    ['a known name followed by a letter gives way to a shorter one', '@ana mariax', ['ana', 'ana maria'], ['0:ana']],
    ['a known name is found in any case', 'hi @JUAN Dela cruz!', ['Juan dela Cruz'], ['3:JUAN Dela cruz']],
    ['case is ignored beyond ASCII', 'για @ΣΟΦΙΑ Κ. και', ['σοφια κ.'], ['4:ΣΟΦΙΑ Κ.']],
    ['a final sigma reads as a sigma', '@σοφιας παπα', ['ΣΟΦΙΑΣ παπα'], ['0:σοφιας παπα']],
    ['pattern characters are only themselves', 'to @(x) and @axb', ['(x)', 'a.b'], ['3:(x)', '12:axb']],
    ['the character before an at sign is not taken from the mention before', '@bob!@ana', ['bob!'], ['0:bob!']],
    ['a dot left over after a handle may start the next', '@a.@b', [], ['0:a', '3:b']],
    ['a letter outside the basic plane before the at sign', '\u{1d49c}@ana', [], []],
    ['an emoji before the at sign', '\u{1f600}@ana', [], ['2:ana']],
    ['a name longer than any nickname is not known', `@juan ${'x'.repeat(60)}`, [`juan ${'x'.repeat(60)}`], ['0:juan']],
  ])('%s', (_, text, names, expected) => {
    expect(found(text, names)).toEqual(expected);
  });

  const MB = 1 << 20;
  // `repeat` drops the fraction of 104,857.6, so the name has 104,857 times ten characters,
  // 1,048,570.
  const hugeName = `${'long name '.repeat(MB / 10)}`;

  it('takes a name of a million characters without building anything from it', () => {
    expect(knownNames(['ben', hugeName, 'ben'])).toEqual(['ben']);
    // The huge name is not known, so the second at sign falls back to a handle, which ends at the
    // first blank: "long" at index 9.
    expect(found(`@ben and @${hugeName}`, [hugeName, 'ben'])).toEqual(['0:ben', '9:long']);
  });

  it('walks a text of a million characters with thousands of names', () => {
    const names = [hugeName, 'ana', ...Array.from({ length: 5000 }, (_, i) => `student ${i}`)];
    // "student 4" is a known name as well, but the digit after it rules it out, leaving "student
    // 42".
    const line = 'hi @ana and @student 42, ';
    // The line has 25 characters, so it is repeated 41,944 times and holds 83,888 mentions in all.
    const text = line.repeat(Math.ceil(MB / line.length));
    const mentions = findMentions(text, mentionNames(names));
    expect(mentions).toHaveLength((text.length / line.length) * 2);
    expect(new Set(mentions.map((mention) => mention.name))).toEqual(new Set(['ana', 'student 42']));
  });
});
