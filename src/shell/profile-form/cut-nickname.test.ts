/*
 * Checks that cutNickname counts code points, not UTF-16 units: 31 emoji take 62 units and come
 * back as 30 whole ones.
 */
import { describe, expect, it } from 'vitest';
import { cutNickname } from './cut-nickname';

describe('cutNickname', () => {
  it.each([
    ['31 single-code-point emoji keep 30', '😀'.repeat(31), '😀'.repeat(30)],
    ['30 emoji stay whole', '🔥'.repeat(30), '🔥'.repeat(30)],
    ['plain letters past 30', 'a'.repeat(35), 'a'.repeat(30)],
    ['mixed text under the limit', 'kai 🌙 of CEU', 'kai 🌙 of CEU'],
  ])('%s', (_name, typed, kept) => {
    expect(cutNickname(typed)).toBe(kept);
  });
});
