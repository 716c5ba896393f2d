/*
 * Pins exact hash values, including negative ones and a surrogate pair, so that a change to the
 * arithmetic shows.
 */
import { describe, expect, it } from 'vitest';
import { hashText } from './hash-text';

describe('hashText', () => {
  it.each([
    ['', '0'],
    ['abc', '96354'],
    ['Hello, forum!', '1928236102'],
    ['Pinned: exam week', '-1151955977'],
    ['😀', String(0xd83d * 31 + 0xde00)],
  ])('%j gives %s', (text, hash) => expect(hashText(text)).toBe(hash));

  it('wraps like a signed 32-bit integer on long texts', () => {
    let h = 0;
    const text = 'The campus fair moves to Friday at 3pm.'.repeat(20);
    // Each product stays below 2 ** 37, where plain numbers are still exact, so this checks the
    // result without `Math.imul`.
    for (const unit of text) h = (h * 31 + unit.charCodeAt(0)) % 2 ** 32;
    const signed = h >= 2 ** 31 ? h - 2 ** 32 : h;
    expect(signed).toBeLessThan(0);
    expect(hashText(text)).toBe(String(signed));
  });
});
