import { describe, expect, it } from 'vitest';
import { badgeText } from './badge-text';

describe('badgeText', () => {
  // Small badges (tab bar, narrow rail) cap at 9; roomy ones (wide rail, pills) at 99.
  it.each([
    [0, 9, '0'],
    [1, 9, '1'],
    [9, 9, '9'],
    [10, 9, '9+'],
    [12, 9, '9+'],
    [100, 9, '9+'],
    [10, 99, '10'],
    [99, 99, '99'],
    [100, 99, '99+'],
    [2500, 99, '99+'],
    [3.7, 99, '3'],
    [-2, 9, '0'],
    [Number.NaN, 9, '0'],
  ])('%s under cap %s reads %s', (count, cap, text) => {
    expect(badgeText(count, cap)).toBe(text);
  });
});
