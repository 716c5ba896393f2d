/*
 * Checks the avatar initials for names with symbols, spaces, other scripts, emoji or nothing
 * usable.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initials-of';

describe('initialsOf', () => {
  it.each([
    ['_ab', 'AB'],
    ['___', '?'],
    ['', '?'],
    ['é1x', 'É1'],
    ['Ana Reyes', 'AN'],
    ['a', 'A'],
    ['  .j-k', 'JK'],
    ['日本語', '日本'],
    ['𝒜b', '𝒜B'],
    ['ßa', 'ßA'],
    ['🔥🔥', '?'],
    ['7eleven', '7E'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('never gives more than two characters', () => {
    // Upper-casing these letters can lengthen them: "ß" becomes "SS", so "ßß" would give four
    // characters if the longer form were used.
    for (const name of ['ßß', 'ﬁx', 'ŉa']) expect([...initialsOf(name)].length).toBeLessThanOrEqual(2);
  });
});
