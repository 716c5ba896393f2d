/*
 * Checks the sliding pill's arithmetic with plain numbers and no page: which item a position
 * belongs to, how far the pill stretches, the transform that places it, and the pointer's position
 * inside the container. The even row serves the x axis, and the unequal column shows that sizes
 * count along y.
 */
import { describe, expect, it } from 'vitest';
import { nearestIndex, pillStretch, pillTransform, pointerAxisPosition, type PillBox } from './pill-geometry';

// Five tabs 78 px wide in a row, as on a 390 px phone.
const row: PillBox[] = [0, 78, 156, 234, 312].map((left) => ({ left, top: 0, width: 78, height: 50 }));
// A rail column of unequal entries.
const column: PillBox[] = [
  { left: 0, top: 10, width: 60, height: 40 },
  { left: 0, top: 60, width: 60, height: 60 },
  { left: 0, top: 130, width: 60, height: 40 },
];

describe('nearestIndex', () => {
  it.each([
    [0, 0],
    [39, 0],
    [117, 1],
    [200, 2],
    [390, 4],
    [-50, 0],
    [1000, 4],
  ])('along x, %s px is nearest item %s', (c, index) => {
    // Distances run to the centres 39, 117, 195, 273 and 351, so 200 belongs to item 2. Positions
    // outside the row go to the nearest end.
    expect(nearestIndex(row, c, 'x')).toBe(index);
  });

  it('gives a tie to the lower index', () => {
    // Centres at 39 and 117: 78 is as far from both.
    expect(nearestIndex(row, 78, 'x')).toBe(0);
    // The column's centres are 30, 90 and 150, so 120 is a tie between items 1 and 2.
    expect(nearestIndex(column, 120, 'y')).toBe(1);
  });

  it('uses the top offsets and heights along y', () => {
    expect(nearestIndex(column, 30, 'y')).toBe(0);
    expect(nearestIndex(column, 95, 'y')).toBe(1);
    expect(nearestIndex(column, 160, 'y')).toBe(2);
  });

  it('skips missing items and falls back to 0 with none', () => {
    // A skipped item still holds its index: the first box present is at 1, and 1 is the answer.
    expect(nearestIndex([null, row[1], undefined, row[3]], 10, 'x')).toBe(1);
    expect(nearestIndex([], 10, 'x')).toBe(0);
    expect(nearestIndex([null, null], 10, 'x')).toBe(0);
  });
});

describe('pillStretch', () => {
  it.each([
    [0, 1.06],
    [5, 1.16],
    [-5, 1.16],
    [9, 1.24],
    [40, 1.24],
  ])('a step of %s px stretches to %s', (step, stretch) => {
    // A step of 5 adds 5 / 50 = 0.1 to 1.06. From a step of 9 on, the added part stays at 0.18.
    // The comparison allows for rounding of decimals.
    expect(pillStretch(step)).toBeCloseTo(stretch, 10);
  });
});

describe('pillTransform', () => {
  it('sits on the item at rest', () => {
    expect(pillTransform(row[2], 'x')).toBe('translate3d(156px, 0px, 0px) scale(1, 1)');
  });

  it('replaces the offset along the axis while dragged and stretches across by 1.06', () => {
    // Only the offset along the axis gives way to the dragged position: 170 replaces left 156, and
    // top stays 0.
    expect(pillTransform(row[2], 'x', 170, 1.24)).toBe('translate3d(170px, 0px, 0px) scale(1.24, 1.06)');
    expect(pillTransform(column[1], 'y', 80, 1.1)).toBe('translate3d(0px, 80px, 0px) scale(1.06, 1.1)');
  });
});

describe('pointerAxisPosition', () => {
  it('measures from the container edge inside its border', () => {
    const rect = { left: 20, top: 100 };
    const border = { left: 1, top: 2 };
    // 121 - 20 - 1 = 100: the container's edge and its border both come off.
    expect(pointerAxisPosition({ clientX: 121, clientY: 0 }, rect, border, 'x')).toBe(100);
    expect(pointerAxisPosition({ clientX: 0, clientY: 152 }, rect, border, 'y')).toBe(50);
  });
});
