/*
 * Checks that a count picks the right English word form, with and without the number in front.
 */
import { describe, expect, it } from 'vitest';
import { plural, pluralWord } from './plural';

describe('plural', () => {
  // Passing undefined triggers the default plural, the word plus "s"; 1.5 takes the plural form,
  // as 0 does.
  it.each([
    [0, 'report', undefined, '0 reports'],
    [1, 'report', undefined, '1 report'],
    [2, 'report', undefined, '2 reports'],
    [1.5, 'day', undefined, '1.5 days'],
    [1, 'reply', 'replies', '1 reply'],
    [7, 'reply', 'replies', '7 replies'],
  ])('%s with %s / %s reads %s', (count, one, other, text) => {
    expect(plural(count, one, other)).toBe(text);
  });

  it('gives the word alone, for texts that write the count their own way', () => {
    expect([pluralWord(1, 'plant is', 'plants are'), pluralWord(3, 'plant is', 'plants are')]).toEqual(['plant is', 'plants are']);
  });
});
