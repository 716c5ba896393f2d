/*
 * Turns sprite rows, a growth stage and a dry flag into single-pixel paint calls for plants and
 * water drops. The drawing functions take either a drawing target or a ready paint function, so
 * nested calls share one painter. A plant is a mound plus one of three forms: a seedling, a whole
 * sprite revealed from its lowest rows, or a stem with a bud or flower. The returned y lets the
 * caller place something near the plant's top.
 */
import { GARDEN_PALETTE, PLANT_SPRITES } from './garden-art';
import { pixelPainter, type Paint, type PixelTarget } from './pixel-painter';

/** Paints a sprite with its last row on `bottom`, centred on `x`; dashes stay clear. */
export function drawSprite(target: PixelTarget | Paint, rows: readonly string[], x: number, bottom: number, dry: boolean): void {
  const paint = typeof target === 'function' ? target : pixelPainter(target);
  // The first row sets the width for the whole sprite. Nine columns run from x - 4 to x + 4; eight
  // run from x - 4 to x + 3.
  const left = x - Math.floor(rows[0].length / 2);
  const top = bottom - rows.length + 1;
  rows.forEach((row, r) => {
    for (let c = 0; c < row.length; c += 1) {
      const code = row[c];
      if (code !== '-') paint(left + c, top + r, GARDEN_PALETTE[code], dry);
    }
  });
}

const DROP = [[0, 0], [0, 1], [-1, 2], [0, 2], [1, 2], [-1, 3], [0, 3], [1, 3], [0, 4]] as const;

export function drawWaterDrop(target: PixelTarget | Paint, x: number, y: number, colour = '#61A5C2'): void {
  const paint = typeof target === 'function' ? target : pixelPainter(target);
  for (const [dx, dy] of DROP) paint(x + dx, y + dy, colour);
  // Painted last, because this pixel is also part of DROP and would be covered otherwise.
  paint(x - 1, y + 2, '#ffffff');
}

/**
 * Stem pixels by stage. Stage 0 never reads its entry, as the seedling branch returns first, and
 * stages above 3 use the last one.
 */
const STEM_HEIGHT = [0, 6, 10, 12];
const BUD = [[-1, 0], [0, 0], [1, 0], [-1, -1], [0, -1], [1, -1], [0, -2]] as const;

/** Draws one plant on its mound at (x, ground); returns the y just above its top. */
export function drawGardenPlant(target: PixelTarget | Paint, type: string, stage: number, x: number, ground: number, dry: boolean, tick: number): number {
  const paint = typeof target === 'function' ? target : pixelPainter(target);
  const { t, l, m: mound, k } = GARDEN_PALETTE;
  // The mound's three rows are painted without the dry flag, so the soil keeps its colour under a
  // thirsty plant.
  for (let i = -5; i <= 5; i += 1) paint(x + i, ground, mound);
  for (let i = -3; i <= 3; i += 1) paint(x + i, ground - 1, k);
  for (let i = -5; i <= 5; i += 1) paint(x + i, ground + 1, '#2b1f17');

  const m = ground - 2;
  const sprite = PLANT_SPRITES[type];
  // A type without a sprite is drawn as a seedling at any stage.
  if (stage <= 0 || !sprite) {
    paint(x, m, t, dry);
    paint(x, m - 1, t, dry);
    paint(x - 1, m - 2, l, dry);
    paint(x + 1, m - 2, l, dry);
    return m - 3;
  }
  if (sprite.kind === 'whole') {
    const h = sprite.rows.length;
    // A cactus has 9 rows: stage 1 shows ceil(3.15) = 4 of them, stage 2 ceil(5.85) = 6, later
    // stages all 9. The slice takes them from the bottom, so the plant seems to rise out of the
    // soil.
    const shown = stage === 1 ? Math.max(2, Math.ceil(0.35 * h)) : stage === 2 ? Math.ceil(0.65 * h) : h;
    drawSprite(paint, sprite.rows.slice(h - shown), x, m, dry);
    return m - shown;
  }
  const height = STEM_HEIGHT[Math.min(3, stage)];
  // Sideways shift of the stem pixel at height i. A dry stem bends left ever faster: 0 at height
  // 5, 1 at 6, 4 at 12. A healthy one keeps its lowest 8 pixels still and moves the rest one pixel
  // right on odd ticks. Leaves and head use the same shift, so they stay attached.
  const offset = (i: number) => (dry ? -Math.floor((i * i) / 34) : i < 8 ? 0 : tick % 2 === 1 ? 1 : 0);
  for (let i = 0; i < height; i += 1) paint(x + offset(i), m - i, t, dry);
  paint(x + offset(3) - 1, m - 3, l, dry);
  paint(x + offset(3) - 2, m - 4, l, dry);
  if (stage >= 2) {
    paint(x + offset(6) + 1, m - 6, l, dry);
    paint(x + offset(6) + 2, m - 7, l, dry);
  }
  const headX = x + offset(height);
  const headY = m - height;
  if (stage === 1) {
    paint(headX, headY, l, dry);
    return headY - 1;
  }
  if (stage === 2) {
    for (const [dx, dy] of BUD) paint(headX + dx, headY + dy, GARDEN_PALETTE[sprite.bud ?? 'y'], dry);
    return headY - 2;
  }
  drawSprite(paint, sprite.rows, headX, headY, dry);
  return headY - sprite.rows.length + 1;
}
