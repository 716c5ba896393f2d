/*
 * Checks how post text is split into plain, tag and mention pieces. One table compares exact
 * pieces; a second checks that joining the pieces restores the input, so no character is lost or
 * added.
 */
import { describe, expect, it } from 'vitest';
import { tokenizePostText, type TextPiece } from './tokenize-post-text';

/** Pieces as short strings: "t:" text, "#:" tag value, "@:" mention value. */
const shape = (pieces: TextPiece[]) =>
  pieces.map((p) => (p.kind === 'text' ? `t:${p.text}` : p.kind === 'tag' ? `#:${p.text}=${p.value}` : `@:${p.text}=${p.value}`));

describe('tokenizePostText', () => {
  // Tags and mentions treat excess length differently: a tag of 31 characters stays plain text as
  // a whole, while a mention of 35 is cut at 30 and the rest becomes text. Digits alone make no
  // tag. A tag's value is normalised and lowercased, but its text stays as typed.
  it.each([
    ['Join #Study_Group tonight', ['t:Join ', '#:#Study_Group=study_group', 't: tonight']],
    ['#2024', ['t:#2024']],
    ['#2024recap', ['#:#2024recap=2024recap']],
    ['#a', ['t:#a']],
    ['&#39;', ['t:&#39;']],
    ['#ab#cd', ['#:#ab=ab', 't:#cd']],
    ['a#tag', ['t:a#tag']],
    [`#${'x'.repeat(30)}`, [`#:#${'x'.repeat(30)}=${'x'.repeat(30)}`]],
    [`#${'x'.repeat(31)}`, [`t:#${'x'.repeat(31)}`]],
    ['ｓｔｕｄｙ #ＴＥＳＴ', ['t:ｓｔｕｄｙ ', '#:#ＴＥＳＴ=test']],
    ['#日本語 ok', ['#:#日本語=日本語', 't: ok']],
    [`mail me: kai@uni.edu`, [`t:mail me: kai@uni.edu`]],
    [`hi @kai_`, ['t:hi ', `@:@kai=kai`, 't:_']],
    [`hi @ab`, [`t:hi @ab`]],
    [`@kai-@bob`, [`@:@kai=kai`, `t:-@bob`]],
    [`@${'m'.repeat(35)}`, [`@:@${'m'.repeat(30)}=${'m'.repeat(30)}`, `t:${'m'.repeat(5)}`]],
    [`(@ana.reyes) #go`, ['t:(', `@:@ana.reyes=ana.reyes`, 't:) ', '#:#go=go']],
    ['', []],
  ])('%j', (input, expected) => {
    expect(shape(tokenizePostText(input))).toEqual(expected);
  });

  // These inputs mix surrogate pairs, combining accents and a very long run, where a split at the
  // wrong offset would break the round trip.
  it.each([
    ['astral leaders', `😀#tag 😀@name 𝒜#𝒜𝒜 x`],
    ['combining marks', `e\u0301#cafe\u0301 @jose\u0301`],
    ['a megabyte without a space', `${'a'.repeat(500_000)}#tag@bob${'b'.repeat(500_000)}`],
  ])('joins back to the input with %s', (_name, input) => {
    expect(tokenizePostText(input).map((p) => p.text).join('')).toBe(input);
  });
});
