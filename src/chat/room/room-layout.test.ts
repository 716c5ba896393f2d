import { describe, expect, it } from 'vitest';
import { AMBIENT_CIRCLE_COUNT, makeAmbientCircles } from './ambient-circles';
import { isKeyboardOpen } from './use-room-viewport';

describe('keyboard mode', () => {
  it.each([
    ['a drop of 121 px on a narrow screen', true, 844, 723, true],
    ['a drop of exactly 120 px', true, 844, 724, false],
    ['the same drop on a wide screen', false, 844, 600, false],
    ['no viewport to observe', true, null, null, false],
  ])('%s', (_name, narrow, base, height, open) => {
    expect(isKeyboardOpen(narrow, base, height)).toBe(open);
  });
});

describe('ambient circles', () => {
  it.each([
    ['at the low end', () => 0, { size: 12, left: 0, top: 0, duration: 15, delay: 0 }],
    ['at the high end', () => 0.9999, { size: 40, left: 88.99, top: 76.99, duration: 30, delay: 6 }],
  ])('%s they stay in their ranges', (_name, random, edge) => {
    const circles = makeAmbientCircles(random);
    expect(circles).toHaveLength(AMBIENT_CIRCLE_COUNT);
    const [first] = circles;
    expect(first.size).toBe(edge.size);
    expect(first.left).toBeCloseTo(edge.left, 1);
    expect(first.top).toBeCloseTo(edge.top, 1);
    expect(first.duration).toBeCloseTo(edge.duration, 1);
    expect(first.delay).toBe(edge.delay);
    expect(circles.map((c) => c.outline)).toEqual(circles.map((_, i) => i % 2 === 0));
  });
});
