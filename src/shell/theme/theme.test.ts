/*
 * Pins the token count and reference form, so adding or removing a token means changing the number
 * here.
 */
import { describe, expect, it } from 'vitest';
import { theme, THEME_TOKENS } from './theme';

describe('theme', () => {
  it('has the 31 tokens as theme references, and onAccent as a literal', () => {
    expect(THEME_TOKENS).toHaveLength(31);
    for (const token of THEME_TOKENS) expect(theme[token]).toBe(`var(--vo-${token})`);
    expect(theme.onAccent).toBe('#ffffff');
  });
});
