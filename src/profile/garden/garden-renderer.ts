// Draws a garden frame by frame. The layers that do not move are painted once
// into a layer of their own and copied under every frame, so a frame paints
// only stars, clouds, plants and rain; the pixels are the same as painting the
// whole scene (`drawGardenScene`), which tests hold it to.
import { paintClouds, paintPlants, paintRain, paintStars, paintStaticLayers, type GardenScene } from './draw-garden-scene';
import { GARDEN_HEIGHT, GARDEN_WIDTH } from './garden-art';
import { pixelPainter, type PixelTarget } from './pixel-painter';

/** Where the static layer lives: a canvas in the browser, a pixel buffer in tests. */
export interface LayerPort<L> {
  create(): { target: PixelTarget; layer: L };
  /** Copies the layer onto the target at (0, 0), pixel for pixel. */
  blit(target: PixelTarget, layer: L): void;
}

const staticKey = (scene: GardenScene) => `${scene.theme}|${scene.zento}|${scene.total}|${scene.plots.map((plot) => (plot ? 1 : 0)).join('')}`;

export function createGardenRenderer<L>(port: LayerPort<L>) {
  let cached: { key: string; layer: L } | null = null;
  return function draw(target: PixelTarget, scene: GardenScene): void {
    const key = staticKey(scene);
    if (cached?.key !== key) {
      const made = port.create();
      made.target.clearRect(0, 0, GARDEN_WIDTH, GARDEN_HEIGHT);
      paintStaticLayers(made.target, scene);
      cached = { key, layer: made.layer };
    }
    target.clearRect(0, 0, GARDEN_WIDTH, GARDEN_HEIGHT);
    port.blit(target, cached.layer);
    const paint = pixelPainter(target);
    // Stars lie under the sun and the clouds; the sun is already in the copied layer.
    if (scene.theme === 'night') paintStars(paint, scene.tick, true);
    paintClouds(paint, scene.theme, scene.tick);
    paintPlants(paint, scene);
    paintRain(paint, scene);
  };
}

/** The browser's port: an offscreen canvas copied with drawImage, smoothing off. */
export const canvasLayers: LayerPort<HTMLCanvasElement> = {
  create() {
    const canvas = document.createElement('canvas');
    canvas.width = GARDEN_WIDTH;
    canvas.height = GARDEN_HEIGHT;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context');
    return { target: context, layer: canvas };
  },
  blit(target, layer) {
    const context = target as CanvasRenderingContext2D;
    context.imageSmoothingEnabled = false;
    context.drawImage(layer, 0, 0);
  },
};
