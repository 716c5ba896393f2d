import { describe, expect, it } from 'vitest';
import { countdownText, isRunningOut } from './countdown';

describe('countdown', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [125, '2:05'],
    [180, '3:00'],
    [9, '0:09'],
    [0, '0:00'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s seconds reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [16, false],
    [15, true],
    [1, true],
    [0, false],
    [-1, false],
  ])('at %s seconds the warning shows: %s', (seconds, shown) => {
    expect(isRunningOut(seconds)).toBe(shown);
  });
});
