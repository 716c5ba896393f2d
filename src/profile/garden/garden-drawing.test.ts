/*
 * Checks the garden's geometry, its painting rules and the cached renderer without a real canvas.
 * Scenes are painted into a PixelBuffer, whose pixels are then read by position or compared as a
 * whole. The last suite sends the same frames through the full drawing and through the renderer
 * and demands identical pixels for less work.
 */
import { describe, expect, it } from 'vitest';
import { drawGardenPlant } from './draw-garden-plant';
import { drawGardenScene, plotCentre, type GardenScene } from './draw-garden-scene';
import { GARDEN_HEIGHT, GARDEN_PALETTE, GARDEN_WIDTH } from './garden-art';
import { plotAt } from './garden-canvas';
import { createGardenRenderer } from './garden-renderer';
import { gardenSky } from './garden-sky';
import { bufferLayers, PixelBuffer } from './pixel-buffer';
import { dryTint, pixelPainter } from './pixel-painter';

const buffer = () => new PixelBuffer(GARDEN_WIDTH, GARDEN_HEIGHT);
/**
 * By default one frame covers a grown flower, an empty plot and a dry young cactus. The patch
 * replaces whole fields, so a case that changes `total` should bring matching `plots` and `dry`.
 */
const scene = (patch: Partial<GardenScene> = {}): GardenScene => ({
  theme: 'day',
  zento: false,
  total: 3,
  tick: 0,
  plots: [{ type: 'sunflower', stage: 3 }, null, { type: 'cactus', stage: 1 }],
  dry: new Set([2]),
  rain: null,
  now: 0,
  ...patch,
});

describe('garden geometry', () => {
  // With six plots the exact centres end in .5 (9.5, 28.5), so these numbers also fix the rounding
  // upwards.
  it.each([
    [6, [10, 29, 48, 67, 86, 105]],
    [3, [19, 57, 95]],
  ])('with %s plots the centres are %j', (total, centres) => {
    expect(Array.from({ length: total }, (_, i) => plotCentre(total, i))).toEqual(centres);
  });

  // A plot is 113.33 px wide in the three-plot cases, hence the pair 113 and 114. The right edge
  // and a negative offset check that the result stays in range.
  it.each([
    [339.9, 340, 3, 2],
    [340, 340, 3, 2],
    [0, 340, 3, 0],
    [-5, 340, 6, 0],
    [113, 340, 3, 0],
    [114, 340, 3, 1],
  ])('a click at %s of %s px with %s plots is plot %s', (x, width, cap, index) => {
    expect(plotAt(x, width, cap)).toBe(index);
  });

  // The times sit on the borders: 4:59 is still night and 5:00 is day, 18:30 is sunset and 19:00
  // is night. The last case shows that a garden without night allowed keeps the day sky at 22:00.
  it.each([
    [true, 18, 30, 'sunset'],
    [true, 4, 59, 'night'],
    [true, 19, 0, 'night'],
    [true, 5, 0, 'day'],
    [true, 16, 59, 'day'],
    [false, 22, 0, 'day'],
  ])('night allowed %s at %s:%s is %s', (allowed, h, m, sky) => {
    expect(gardenSky(allowed, new Date(2027, 0, 1, h, m))).toBe(sky);
  });
});

describe('painting', () => {
  // The palette mixes both notations, so the tint has to read both; 255, 155, 184 is ff, 9b, b8 in
  // hex.
  it('the dry tint of #fbbf24 is #ae8c3b, also from an rgb() colour', () => {
    expect(dryTint('#fbbf24')).toBe('#ae8c3b');
    expect(dryTint('rgb(255, 155, 184)')).toBe(dryTint('#ff9bb8'));
  });

  // Raindrops are painted at fractional heights, so this rounding decides the row they land on.
  it('rounds halves towards the larger number', () => {
    const target = new PixelBuffer(10, 10);
    pixelPainter(target)(2.5, 3.5, '#ffffff');
    expect(target.at(3, 4)).toBe('#ffffff');
  });

  it.each([
    ['cactus', 1, 4],
    ['lotus', 1, 2],
    ['cactus', 2, 6],
    ['glowcap', 3, 7],
  ])('a stage-%s %s shows its lowest rows only', (type, stage, shown) => {
    const target = new PixelBuffer(30, 80);
    const top = drawGardenPlant(target, type, stage, 10, 66, false, 0);
    // The plant's lowest row is 64, two above the ground line at 66, so a fully counted sprite of
    // `shown` rows ends just below this y.
    expect(top).toBe(64 - shown);
    // Dividing an index by the buffer width of 30 gives its row. Rows from 65 down are the mound
    // and are left out, so only sprite rows are counted.
    const rows = new Set([...target.pixels.keys()].map((index) => Math.floor(index / 30)).filter((y) => y < 65));
    expect(rows.size).toBe(shown);
  });

  it('a dry plant is tinted but its mound is not', () => {
    const target = new PixelBuffer(30, 80);
    drawGardenPlant(target, 'tulip', 1, 10, 66, true, 0);
    expect(target.at(10, 66)).toBe(GARDEN_PALETTE.m);
    // The lowest stem pixel, which does not shift even when the plant is dry.
    expect(target.at(10, 64)).toBe(dryTint(GARDEN_PALETTE.t));
  });

  it.each([
    ['day', '#ffe9a8'],
    ['sunset', '#ffd27a'],
    ['night', '#dfe9f5'],
  ] as const)('the %s sky has its sun or moon at (98, 12)', (theme, colour) => {
    const target = buffer();
    drawGardenScene(target, scene({ theme }));
    // The centre of the disc; the moon's two darker spots lie beside it, and at tick 0 no cloud is
    // near.
    expect(target.at(98, 12)).toBe(colour);
  });

  it('fence and gnome only in a Zento garden', () => {
    const plain = buffer();
    const zento = buffer();
    drawGardenScene(plain, scene());
    drawGardenScene(zento, scene({ zento: true }));
    // (2, 46) is the top of the first fence post and (107, 50) lies in the gnome's top row.
    expect(zento.at(2, 46)).toBe('#c9a77a');
    expect(plain.at(2, 46)).not.toBe('#c9a77a');
    expect(zento.at(107, 50)).toBe('#e0383e');
    expect(plain.at(107, 50)).not.toBe('#e0383e');
  });
});

describe('the cached renderer', () => {
  // The night case rains on an empty plot and on a dry one and includes a stage-0 seedling. At
  // tick 139 the first cloud starts at x = -6, so it is partly outside the left edge.
  const cases: Array<[string, Partial<GardenScene>]> = [
    ['day, some dry', {}],
    ['night with stars, rain', { theme: 'night', zento: true, total: 6, tick: 7, plots: [null, { type: 'rose', stage: 2 }, { type: 'vorle', stage: 3 }, null, { type: 'lotus', stage: 3 }, { type: 'daisy', stage: 0 }], dry: new Set([1, 4]), rain: new Set([0, 4]), now: 12_345 }],
    ['sunset, clouds wrapping', { theme: 'sunset', zento: true, tick: 139, now: 999 }],
  ];
  it.each(cases)('paints the same pixels as the whole scene: %s', (_name, patch) => {
    // Made once per case, outside the loop, so the second and third frames run on what the first
    // one kept. The target buffers are new each time, so every frame must still come out complete.
    const draw = createGardenRenderer(bufferLayers(GARDEN_WIDTH, GARDEN_HEIGHT));
    for (let tick = 0; tick < 3; tick += 1) {
      const frame = scene({ ...patch, tick: (patch.tick ?? 0) + tick, now: (patch.now ?? 0) + tick * 120 });
      const whole = buffer();
      const cached = buffer();
      drawGardenScene(whole, frame);
      draw(cached, frame);
      expect(cached.pixels).toEqual(whole.pixels);
      // Each frame repaints only what moves.
      if (tick > 0) expect(cached.fills).toBeLessThan(whole.fills / 5);
    }
  });
});
