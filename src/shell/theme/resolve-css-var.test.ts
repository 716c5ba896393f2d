/*
 * Runs the resolver against a root element that sets `--vo-orange` inline, covering set and unset
 * tokens, hex colours and values that fall back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resolveCssVar } from './resolve-css-var';

describe('resolveCssVar', () => {
  afterEach(() => {
    // The root element is shared between rows, so the inline token must not outlive its test.
    document.documentElement.removeAttribute('style');
  });

  it.each([
    ['var(--vo-orange)', '#ff7a1a'],
    ['#ef4444', '#ef4444'],
    ['#ABC', '#ABC'],
    ['var(--vo-unset)', 'var(--vo-unset)'],
    ['var(--vo-orange) x', '#000001'],
    ['var(--other)', '#000001'],
    ['rgb(1, 2, 3)', '#000001'],
    ['', '#000001'],
  ])('%j resolves to %s (fallback #000001)', (value, expected) => {
    document.documentElement.style.setProperty('--vo-orange', '  #ff7a1a ');
    expect(resolveCssVar(value, '#000001')).toBe(expected);
  });
});
