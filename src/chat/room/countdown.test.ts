/*
 * Checks both edges of the warning: it starts at 15 seconds and ends at zero.
 */
import { describe, expect, it } from 'vitest';
import { isRunningOut } from './countdown';

describe('countdown', () => {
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
