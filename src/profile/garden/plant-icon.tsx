/*
 * Draws single plants into small square canvases, shown enlarged by CSS. The drawing function
 * works on any pixel target, while the hook ties a drawing to a canvas element and repeats it when
 * its key changes.
 */
import { useEffect, useRef } from 'react';
import { drawSprite } from './draw-garden-plant';
import { GARDEN_PALETTE, PLANT_SPRITES } from './garden-art';
import { pixelPainter, type PixelTarget } from './pixel-painter';
import './plant-icon.css';

/** A plant on its own: a whole sprite, or a short stem with leaves under the flower. */
export function drawPlantIcon(target: PixelTarget, type: string, side: number, ground: number): void {
  const paint = pixelPainter(target);
  const sprite = PLANT_SPRITES[type];
  const x = Math.floor(side / 2);
  target.clearRect(0, 0, side, side);
  // An unknown type leaves the square cleared.
  if (!sprite) return;
  if (sprite.kind === 'whole') {
    drawSprite(paint, sprite.rows, x, ground, false);
    return;
  }
  // The stem is five pixels: with ground 18 it fills rows 18 to 14, and the flower is then placed
  // at 13, right above it.
  for (let y = ground; y > ground - 5; y -= 1) paint(x, y, GARDEN_PALETTE.t);
  paint(x - 1, ground - 2, GARDEN_PALETTE.l);
  paint(x - 2, ground - 3, GARDEN_PALETTE.l);
  drawSprite(paint, sprite.rows, x, ground - 5, false);
}

export function useCanvasDrawing(side: number, draw: (target: CanvasRenderingContext2D) => void, key: string) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // An effect runs after the canvas is mounted, so the ref is filled by then.
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (context) draw(context);
    // Drawn again only when what it shows changes.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [key]);
  return { ref: canvas, width: side, height: side };
}

export function PlantIcon({ type, size = 40 }: { type: string; size?: number }) {
  // The type is the key, as it alone decides the pixels; `size` changes only the CSS size.
  const props = useCanvasDrawing(20, (context) => drawPlantIcon(context, type, 20, 18), type);
  return <canvas {...props} className="garden-pixels" style={{ width: size, height: size }} aria-hidden="true" />;
}
