/*
 * Checks the three steps of typing a mention as pure functions: finding the query at the caret,
 * choosing and ordering names for it, and building the text and caret after a pick.
 */
import { describe, expect, it } from 'vitest';
import { MENTION_SUGGESTIONS_MAX, mentionQueryAt, mentionSuggestions, pickMention } from './mention-query';

describe('mentionQueryAt', () => {
  // An at sign counts only at the start or after white space, so `x@` gives null. Text behind the
  // caret is ignored, and 20 characters are the longest query accepted, blanks included.
  it.each([
    ['hi @', 4, { at: 3, query: '' }],
    ['@', 1, { at: 0, query: '' }],
    ['hi @an', 6, { at: 3, query: 'an' }],
    ['hi @an there', 6, { at: 3, query: 'an' }],
    ['@ana maria', 10, { at: 0, query: 'ana maria' }],
    ['x@', 2, null],
    ['mail a@b.co', 11, null],
    ['no mention', 10, null],
    ['hi @an', 2, null],
    [`@${'a'.repeat(20)}`, 21, { at: 0, query: 'a'.repeat(20) }],
    [`@${'a'.repeat(21)}`, 22, null],
    ['line\n@jo', 8, { at: 5, query: 'jo' }],
  ])('%j with the caret at %i gives %j', (text, caret, expected) => {
    expect(mentionQueryAt(text, caret)).toEqual(expected);
  });

  it('takes the last at sign before the caret', () => {
    expect(mentionQueryAt('@ana and @be', 12)).toEqual({ at: 9, query: 'be' });
  });
});

describe('mentionSuggestions', () => {
  // All three names contain "an", but only Anton begins with it. `everyone` is allowed here and
  // still absent, since it does not contain the query.
  it('puts the names that begin with the query first and keeps the order otherwise', () => {
    expect(mentionSuggestions('an', ['Diana', 'Anton', 'Joan'], true)).toEqual(['Anton', 'Diana', 'Joan']);
  });

  it.each([
    ['', true, ['everyone', 'Diana', 'Anton']],
    ['', false, ['Diana', 'Anton']],
    ['EV', true, ['everyone']],
    ['zz', true, []],
  ])('query %j with everyone allowed %s', (query, canEveryone, expected) => {
    expect(mentionSuggestions(query, ['Diana', 'Anton'], canEveryone)).toEqual(expected);
  });

  it(`offers at most ${MENTION_SUGGESTIONS_MAX}`, () => {
    const many = Array.from({ length: 150 }, (_, i) => `p${i}`);
    expect(mentionSuggestions('p', many, true)).toHaveLength(MENTION_SUGGESTIONS_MAX);
  });
});

describe('pickMention', () => {
  it('does not double the blank that followed the query', () => {
    // The tail " there" loses its blank before one is added back; the caret is 3 + 5 + 2 = 10,
    // counting the at sign and the blank.
    const text = 'hi @an there';
    expect(pickMention(text, 6, { at: 3, query: 'an' }, 'Anton')).toEqual({ text: 'hi @Anton there', caret: 10 });
  });

  it('adds one blank at the end of the text', () => {
    expect(pickMention('@', 1, { at: 0, query: '' }, 'everyone')).toEqual({ text: '@everyone ', caret: 10 });
  });
});
