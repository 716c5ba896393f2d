import { describe, expect, it } from 'vitest';
import { tabBarScrollStep } from './tab-bar-scroll-step';

describe('tabBarScrollStep', () => {
  it.each([
    // [from, to, what happens]
    [0, 60, 'show'], // inside the first 80 px it always shows
    [60, 79, 'show'],
    [200, 211, 'hide'], // down by more than 10 px past the top zone
    [200, 210, null], // exactly 10 px changes nothing
    [200, 205, null],
    [200, 196, null], // up by exactly 4 px changes nothing
    [200, 195, 'show'], // up by more than 4 px
    [200, 120, 'show'],
    [70, 100, 'hide'],
    [500, 500, null],
  ] as const)('from %s px to %s px: %s', (from, to, step) => {
    expect(tabBarScrollStep(from, to)).toBe(step);
  });
});
