/*
 * Shows a garden on a small canvas and turns clicks on it into plot indices. One renderer lives as
 * long as the mounted component; an interval calls it with a scene built from the newest props and
 * the current time. Clicks are mapped by their share of the displayed width, and the same plots
 * are put into words as the canvas's label.
 */
import { useEffect, useEffectEvent, useRef, type MouseEvent } from 'react';
import { GARDEN_HEIGHT, GARDEN_WIDTH, REDUCED_MOTION } from './garden-art';
import { canvasLayers, createGardenRenderer } from './garden-renderer';
import type { GardenState } from './garden-records';
import { gardenSky } from './garden-sky';
import './garden.css';

export interface GardenCanvasProps {
  view: GardenState;
  rain?: ReadonlySet<number> | null;
  onPlot?: (index: number) => void;
  interactive: boolean;
}

/** The plot a click falls on: its share of the width times the plot count, kept in range. */
export function plotAt(offsetX: number, width: number, cap: number): number {
  // With 340 px and 3 plots, 113 gives 0.997 and so plot 0, while 114 gives 1.006 and so plot 1.
  // The right edge would give 3 and is held at 2. A box without width is treated as 1 px, which
  // avoids dividing by zero.
  return Math.min(cap - 1, Math.max(0, Math.floor((offsetX / Math.max(1, width)) * cap)));
}

/** "Garden. plot 1, tulip, thirsty; plot 2, empty; …" */
export function gardenLabel(view: GardenState): string {
  const parts = Array.from({ length: view.cap }, (_, i) => {
    const plot = view.plots[i];
    return plot ? `plot ${i + 1}, ${plot.type}, ${plot.dry ? 'thirsty' : 'fine'}` : `plot ${i + 1}, empty`;
  });
  return `Garden. ${parts.join('; ')}`;
}

/** The animated garden: redrawn every 120 ms (every second, still, with reduced motion). */
export function GardenCanvas({ view, rain = null, onPlot, interactive }: GardenCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // An effect event sees the latest `view` and `rain` on each call, so the interval need not
  // restart, nor the renderer be rebuilt, when props change.
  const frame = useEffectEvent((draw: ReturnType<typeof createGardenRenderer<HTMLCanvasElement>>) => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const now = performance.now();
    draw(context, {
      theme: gardenSky(view.zento),
      zento: view.zento,
      total: view.cap,
      tick: REDUCED_MOTION ? 0 : Math.floor(now / 600),
      plots: view.plots,
      dry: new Set(view.plots.flatMap((plot, i) => (plot?.dry ? [i] : []))),
      rain,
      now,
    });
  });
  useEffect(() => {
    const draw = createGardenRenderer(canvasLayers);
    // Draws at once, since the interval's first call comes only after a full period.
    frame(draw);
    const timer = setInterval(() => frame(draw), REDUCED_MOTION ? 1000 : 120);
    return () => clearInterval(timer);
  }, []);

  const click = (event: MouseEvent<HTMLCanvasElement>) => {
    if (!interactive || !onPlot) return;
    // The box is the size on screen, which CSS can make different from the canvas's own 114
    // pixels, so `plotAt` gets both offset and width from it.
    const box = event.currentTarget.getBoundingClientRect();
    onPlot(plotAt(event.clientX - box.left, box.width, view.cap));
  };

  return (
    <canvas
      ref={canvas}
      className={`garden-canvas${interactive ? ' garden-canvas-live' : ''}`}
      width={GARDEN_WIDTH}
      height={GARDEN_HEIGHT}
      role={interactive ? 'group' : 'img'}
      aria-label={gardenLabel(view)}
      onClick={click}
    />
  );
}
