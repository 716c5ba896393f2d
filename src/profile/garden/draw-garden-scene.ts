// The whole garden scene, painted in a fixed order. The layers that do not
// move (sky, sun or moon, hills, fence, grass, soil, gnome, empty plots) are
// also offered on their own, so a renderer can keep them and repaint only
// what moves: stars, clouds, plants, drops and rain.
import { drawGardenPlant, drawWaterDrop } from './draw-garden-plant';
import { GARDEN_GROUND_Y, GARDEN_HEIGHT, GARDEN_PALETTE, GARDEN_SKIES, GARDEN_STARS, GARDEN_WIDTH, type GardenSky } from './garden-art';
import { pixelPainter, pseudoRandom, type Paint, type PixelTarget } from './pixel-painter';

/**
 * `dry` and `rain` hold plot indices. `tick` is the slow step behind twinkling, clouds and
 * swaying, while `now` in milliseconds drives only the falling rain.
 */
export interface GardenScene {
  theme: GardenSky;
  zento: boolean;
  total: number;
  tick: number;
  plots: ReadonlyArray<{ type: string; stage: number } | null>;
  dry: ReadonlySet<number>;
  rain: ReadonlySet<number> | null;
  now: number;
}

/**
 * `r2` is the squared radius: an offset of (4, 1) gives 17 and is inside, (3, 3) gives 18 and is
 * outside.
 */
const SUN = { x: 98, y: 12, r2: 17 } as const;
const inSun = (x: number, y: number) => (x - SUN.x) ** 2 + (y - SUN.y) ** 2 <= SUN.r2;

/**
 * Middle of plot i's equal share of the width. Six plots are 19 pixels wide each, so the first
 * centre is 9.5, rounded to 10.
 */
export const plotCentre = (total: number, i: number) => Math.round((GARDEN_WIDTH / total) * (i + 0.5));

function paintSky(paint: Paint, theme: GardenSky): void {
  const bands = GARDEN_SKIES[theme];
  bands.forEach((colour, i) => {
    // Bands start 9 rows apart but are 10 rows high; the extra row is painted over by the next
    // band.
    for (let y = i * 9; y < i * 9 + 10 && y < GARDEN_HEIGHT; y += 1) for (let x = 0; x < GARDEN_WIDTH; x += 1) paint(x, y, colour);
  });
  // Softens each border: every second pixel of a band's last row takes the next band's colour,
  // starting with row 8.
  for (let i = 1; i < bands.length; i += 1) for (let x = 0; x < GARDEN_WIDTH; x += 2) paint(x, i * 9 - 1, bands[i]);
}

/**
 * In the whole scene the sun or moon is painted after the stars and covers them. A caller that
 * paints stars onto a finished sky passes `skipSun` to get the same result.
 */
export function paintStars(paint: Paint, tick: number, skipSun = false): void {
  GARDEN_STARS.forEach(([sx, sy], i) => {
    const x = Math.round(0.67 * sx);
    const y = Math.round(0.6 * sy);
    if (skipSun && inSun(x, y)) return;
    // The star's index shifts the phase, so on each tick about a third of the stars are dim and
    // the dimness moves on with the next tick.
    paint(x, y, (tick + i) % 3 === 0 ? '#6b86a8' : '#dfe9f5');
  });
}

function paintSun(paint: Paint, theme: GardenSky): void {
  const colour = theme === 'night' ? '#dfe9f5' : theme === 'sunset' ? '#ffd27a' : '#ffe9a8';
  for (let dy = -4; dy <= 4; dy += 1) for (let dx = -4; dx <= 4; dx += 1) if (dx * dx + dy * dy <= SUN.r2) paint(SUN.x + dx, SUN.y + dy, colour);
  if (theme === 'night') {
    paint(96, 11, '#b9c8da');
    paint(99, 14, '#b9c8da');
  }
}

export function paintClouds(paint: Paint, theme: GardenSky, tick: number): void {
  const colour = theme === 'night' ? '#274a73' : theme === 'sunset' ? '#f7c3a0' : '#e8f4f8';
  for (const [offset, y] of [[14, 14], [70, 27]] as const) {
    // Runs from -15 to 128 and then starts over. A cloud is 8 pixels wide and the canvas 114, so
    // both the jump's start and its end lie out of view.
    const x = ((tick + offset) % 144) - 15;
    for (let i = 0; i < 5; i += 1) paint(x + 1 + i, y, colour);
    for (let i = 0; i < 8; i += 1) paint(x + i, y + 1, colour);
    for (let i = 0; i < 6; i += 1) paint(x + 1 + i, y + 2, colour);
  }
}

/**
 * Paints from back to front: far hills, near hills, fence, grass, soil, gnome. Hills reach down to
 * row 56 and fence posts to 55, so the grass from row 55 hides their feet; changing the order
 * would expose them.
 */
function paintLand(paint: Paint, theme: GardenSky, zento: boolean): void {
  const night = theme === 'night';
  for (let x = 0; x < GARDEN_WIDTH; x += 1) {
    for (let y = Math.round(44 + 4 * Math.sin(x / 14) + Math.sin(x / 6)); y <= 56; y += 1) paint(x, y, night ? '#12402a' : '#2f7d4f');
    for (let y = Math.round(48 + 3 * Math.sin(x / 10 + 2)); y <= 56; y += 1) paint(x, y, night ? '#0e3322' : '#256b42');
  }
  if (zento) {
    for (let x = 2; x < GARDEN_WIDTH; x += 8) for (let y = 46; y <= 55; y += 1) for (const dx of [0, 1]) paint(x + dx, y, '#c9a77a');
    for (let x = 0; x < GARDEN_WIDTH; x += 1) {
      paint(x, 49, '#c9a77a');
      paint(x, 53, '#c9a77a');
      paint(x, 50, '#9a7a52');
      paint(x, 54, '#9a7a52');
    }
  }
  for (let y = 55; y <= 57; y += 1) for (let x = 0; x < GARDEN_WIDTH; x += 1) paint(x, y, '#3f9d5c');
  // Adding `x % 2` moves every other tuft one pixel right (0, 4, 6, 10), which breaks up the even
  // spacing.
  for (let x = 0; x < GARDEN_WIDTH; x += 3) paint(x + (x % 2), 55, '#58bd77');
  for (let x = 1; x < GARDEN_WIDTH; x += 5) {
    paint(x, 54, '#58bd77');
    paint(x + 1, 53, '#58bd77');
  }
  for (let y = 58; y <= 78; y += 1) for (let x = 0; x < GARDEN_WIDTH; x += 1) paint(x, y, '#3a2a1f');
  // The specks are seeded by their index, so each repaint puts them in the same places and the
  // soil does not flicker.
  for (let i = 0; i < 60; i += 1) paint(Math.floor(pseudoRandom(i) * 114), 59 + Math.floor(pseudoRandom(i + 300) * 20), i % 3 === 0 ? '#2b1f17' : '#4a3628');
  for (const y of [64, 71, 78]) for (let x = 0; x < GARDEN_WIDTH; x += 1) paint(x, y, '#2f2118');
  if (zento) {
    // Each entry is a row, its columns and a colour, from top to bottom.
    const gnome: Array<[number, number[], string]> = [
      [50, [107, 108], '#e0383e'],
      [51, [106, 107, 108, 109], '#e0383e'],
      [52, [107, 108], '#f2c9a0'],
      [53, [106, 107, 108, 109], '#f5f7fa'],
      [54, [106, 107, 108, 109], '#f5f7fa'],
      [55, [107, 108], '#2c7da0'],
      [56, [107, 108], '#2c7da0'],
    ];
    for (const [y, xs, colour] of gnome) for (const x of xs) paint(x, y, colour);
  }
}

/**
 * A plus sign, five pixels each way around row 62, above the bare mound line.
 */
export function paintEmptyPlot(paint: Paint, x: number): void {
  for (let dx = -2; dx <= 2; dx += 1) paint(x + dx, 62, '#6b5340');
  for (let y = 60; y <= 64; y += 1) paint(x, y, '#6b5340');
  for (let dx = -5; dx <= 5; dx += 1) paint(x + dx, GARDEN_GROUND_Y, GARDEN_PALETTE.m);
}

/** The layers that do not move, in their place in the order. */
export function paintStaticLayers(target: PixelTarget, scene: Pick<GardenScene, 'theme' | 'zento' | 'total' | 'plots'>): void {
  const paint = pixelPainter(target);
  paintSky(paint, scene.theme);
  paintSun(paint, scene.theme);
  paintLand(paint, scene.theme, scene.zento);
  for (let i = 0; i < scene.total; i += 1) if (!scene.plots[i]) paintEmptyPlot(paint, plotCentre(scene.total, i));
}

/**
 * A dry plant also gets a pale drop to the right of its top, which bobs by one pixel on odd ticks.
 */
function paintPlant(paint: Paint, scene: GardenScene, i: number, plot: { type: string; stage: number }): void {
  const x = plotCentre(scene.total, i);
  const dry = scene.dry.has(i);
  const top = drawGardenPlant(paint, plot.type, plot.stage, x, GARDEN_GROUND_Y, dry, scene.tick);
  if (dry) drawWaterDrop(paint, x + 7, top - 2 + (scene.tick % 2 === 1 ? 1 : 0), '#8fb3c4');
}

/**
 * Skips empty plots, which belong to the static layers. With six plots the centres are 19 pixels
 * apart and a plant with its drop stays within 8 of its own, so painting the gaps earlier makes no
 * visible difference.
 */
export function paintPlants(paint: Paint, scene: GardenScene): void {
  for (let i = 0; i < scene.total; i += 1) {
    const plot = scene.plots[i];
    if (plot) paintPlant(paint, scene, i, plot);
  }
}

export function paintRain(paint: Paint, scene: GardenScene): void {
  if (!scene.rain) return;
  for (const i of scene.rain) {
    // An index outside the current plots is skipped, so no rain falls beyond them.
    if (i < 0 || i >= scene.total) continue;
    const x = plotCentre(scene.total, i);
    for (let j = 0; j < 5; j += 1) {
      // Drops fall 25 pixels a second from row 28 and wrap after 36 rows. At `now` 0 the five
      // start at 28, 39, 50, 61 and 36. The value is often fractional and relies on the painter's
      // rounding.
      const y = ((scene.now / 40 + 11 * j) % 36) + 28;
      drawWaterDrop(paint, x + ((j % 3) - 1) * 4, y, '#61A5C2');
    }
  }
}

/** The whole scene, one pixel at a time, in the order the art is layered. */
export function drawGardenScene(target: PixelTarget, scene: GardenScene): void {
  target.clearRect(0, 0, GARDEN_WIDTH, GARDEN_HEIGHT);
  const paint = pixelPainter(target);
  paintSky(paint, scene.theme);
  // Stars come before the sun here, so `skipSun` is not needed.
  if (scene.theme === 'night') paintStars(paint, scene.tick);
  paintSun(paint, scene.theme);
  paintClouds(paint, scene.theme, scene.tick);
  paintLand(paint, scene.theme, scene.zento);
  for (let i = 0; i < scene.total; i += 1) {
    const plot = scene.plots[i];
    if (plot) paintPlant(paint, scene, i, plot);
    else paintEmptyPlot(paint, plotCentre(scene.total, i));
  }
  paintRain(paint, scene);
}
