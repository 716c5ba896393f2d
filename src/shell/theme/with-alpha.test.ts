/*
 * Checks the conversion from alpha byte to whole percent, and that a bad colour or alpha gives the
 * fallback instead of a mix.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha } from './with-alpha';

describe('withAlpha', () => {
  // The byte is divided by 255 and rounded: "55" is 85, or 33.3 %, giving 33, and "18" is 24, or
  // 9.4 %, giving 9.
  it.each([
    ['18', 9],
    ['22', 13],
    ['2e', 18],
    ['40', 25],
    ['44', 27],
    ['55', 33],
    ['66', 40],
    ['88', 53],
    ['ff', 100],
    ['00', 0],
  ])('alpha "%s" mixes %i %% of the colour', (alpha, percent) => {
    expect(withAlpha('var(--vo-orange)', alpha)).toBe(`color-mix(in srgb, var(--vo-orange) ${percent}%, transparent)`);
  });

  // A valid prefix is not enough: a hex colour followed by another declaration is refused whole.
  it.each([
    ['#ef4444', '55', 'color-mix(in srgb, #ef4444 33%, transparent)'],
    ['#abc', '88', 'color-mix(in srgb, #abc 53%, transparent)'],
    ['red', '55', '#123456'],
    ['var(--other)', '55', '#123456'],
    ['#ef4444; background: url(x)', '55', '#123456'],
    ['var(--vo-red)) , url(x', '55', '#123456'],
    ['#ef4444', 'zz', '#123456'],
    ['', '55', '#123456'],
  ])('%j with "%s" gives %s (fallback #123456)', (color, alpha, expected) => {
    expect(withAlpha(color, alpha, '#123456')).toBe(expected);
  });

  it('falls back to transparent when the caller gives no fallback', () => {
    expect(withAlpha('javascript:alert(1)', '55')).toBe('transparent');
  });
});
