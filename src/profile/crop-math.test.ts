/*
 * Checks the crop square and the drag with worked numbers, including both clamped ends and an axis
 * without room.
 */
import { describe, expect, it } from 'vitest';
import { cropSquare, dragCrop } from './crop-math';

describe('crop maths', () => {
  it('a 3000 by 2000 picture at zoom 2 crops a 1000 px square', () => {
    // The shorter side 2000 / 2 gives 1000; left is (3000 - 1000) * 0.5 = 1000 and top is (2000 -
    // 1000) * 0.5 = 500.
    expect(cropSquare(3000, 2000, { zoom: 2, x: 0.5, y: 0.5 })).toEqual({ side: 1000, left: 1000, top: 500 });
  });

  it('dragging right moves the square left in the picture, within its room', () => {
    const start = { zoom: 2, x: 0.5, y: 0.5 };
    const moved = dragCrop(start, 100, 0, 3000, 2000, 256);
    expect(moved.x).toBeLessThan(0.5);
    // One screen pixel is 1000 / 256, about 3.9 picture pixels, so 100 of them take about 391 /
    // 2000 = 0.195 off x.
    expect(moved.x).toBeCloseTo(0.5 - (100 * (1000 / 256)) / 2000);
    expect(dragCrop(start, 10_000, -10_000, 3000, 2000, 256)).toMatchObject({ x: 0, y: 1 });
  });

  it('a square picture at zoom 1 cannot be moved', () => {
    expect(dragCrop({ zoom: 1, x: 0.5, y: 0.5 }, 80, -40, 400, 400, 256)).toMatchObject({ x: 0.5, y: 0.5 });
  });
});
