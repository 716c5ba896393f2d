/*
 * Checks two layout helpers of the room: when a loss of viewport height counts as an open
 * keyboard, and what the random ambient circles may look like. The random source is handed in as a
 * function, so the extremes and a repeatable run can be tried.
 */
import { describe, expect, it } from 'vitest';
import { AMBIENT_CIRCLE_COUNT, makeAmbientCircles } from './ambient-circles';
import { isKeyboardOpen } from './use-room-viewport';

describe('keyboard mode', () => {
  // The drop is `base` minus `height`: 844 - 723 = 121 opens, 844 - 724 = 120 does not, so the
  // limit itself is still closed.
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
  /** A repeatable stand-in for Math.random. */
  const seeded = (seed: number) => () => {
    // Each call moves the captured seed on. Seed 7 becomes 117649 and gives about 0.000055;
    // results stay from 0 to just under 1, like `Math.random`.
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  const sources: Array<[string, () => number]> = [
    ['the lowest draw', () => 0],
    ['the highest draw', () => 1 - Number.EPSILON],
    ['a run of draws', seeded(7)],
  ];

  it.each(sources)('with %s each circle sits inside the room, with a whole size, a delay to a tenth, and every other one a ring', (_name, random) => {
    const circles = makeAmbientCircles(random);
    expect(circles).toHaveLength(AMBIENT_CIRCLE_COUNT);
    for (const c of circles) {
      expect(Number.isInteger(c.size) && c.size > 0, `size ${c.size}`).toBe(true);
      for (const place of [c.left, c.top]) expect(place >= 0 && place < 100, `place ${place}`).toBe(true);
      expect(c.duration).toBeGreaterThan(0);
      expect(c.delay).toBeGreaterThanOrEqual(0);
      // Rounding to a tenth has to give the same number back: 3.7 passes, 3.74 would become 3.7
      // and fail.
      expect(Math.round(c.delay * 10) / 10).toBe(c.delay);
    }
    expect(circles.map((c) => c.outline)).toEqual(circles.map((_, i) => i % 2 === 0));
    expect(new Set(circles.map((c) => c.id)).size).toBe(circles.length);
  });

  it('take their size, place, drift and delay from the random draws', () => {
    const [low] = makeAmbientCircles(() => 0);
    const [high] = makeAmbientCircles(() => 1 - Number.EPSILON);
    for (const key of ['size', 'left', 'top', 'duration', 'delay'] as const) expect(high[key], key).toBeGreaterThan(low[key]);
    // Each side gets its own generator, as a shared one would carry on where the first run
    // stopped.
    expect(makeAmbientCircles(seeded(3))).toEqual(makeAmbientCircles(seeded(3)));
    expect(makeAmbientCircles(seeded(3))).not.toEqual(makeAmbientCircles(seeded(4)));
  });
});
