// A drawing target that keeps pixels in a map, for tests and the benchmark:
// the same calls as a canvas, read back per pixel.
import type { LayerPort } from './garden-renderer';
import type { PixelTarget } from './pixel-painter';

export class PixelBuffer implements PixelTarget {
  /**
   * Black is also the fill a new canvas context starts with.
   */
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  /**
   * Keyed by y × width + x; a pixel with no entry is clear.
   */
  readonly pixels = new Map<number, string>();
  /**
   * Counts calls to `fillRect`, whatever their size; copying a layer adds none.
   */
  fills = 0;
  constructor(readonly width: number, readonly height: number) {}
  fillRect(x: number, y: number, w: number, h: number): void {
    this.fills += 1;
    // Pixels outside are skipped, as on a canvas. Without the check on x, pixel (10, 0) at width
    // 10 would get key 10, which belongs to (0, 1).
    for (let j = y; j < y + h; j += 1) for (let i = x; i < x + w; i += 1) if (i >= 0 && j >= 0 && i < this.width && j < this.height) this.pixels.set(j * this.width + i, String(this.fillStyle));
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    for (let j = y; j < y + h; j += 1) for (let i = x; i < x + w; i += 1) this.pixels.delete(j * this.width + i);
  }
  at(x: number, y: number): string | undefined {
    return this.pixels.get(y * this.width + x);
  }
}

export const bufferLayers = (width: number, height: number): LayerPort<PixelBuffer> => ({
  create() {
    const buffer = new PixelBuffer(width, height);
    return { target: buffer, layer: buffer };
  },
  blit(target, layer) {
    const into = target as PixelBuffer;
    // Clear pixels have no entry and so leave the target as it was. Keys are copied unchanged, so
    // both buffers need the same width.
    for (const [index, colour] of layer.pixels) into.pixels.set(index, colour);
  },
});
