/*
 * Checks that a stored colour is read back only on an exact match with the list, letter case
 * included.
 */
import { describe, expect, it } from 'vitest';
import { readNameColor } from './read-name-color';

describe('readNameColor', () => {
  it.each([
    ['#34d399', '#34d399'],
    ['#34D399', null],
    ['red', null],
    [null, null],
  ])('stored %s reads as %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('vorle_name_color', stored);
    expect(readNameColor()).toBe(expected);
  });
});
