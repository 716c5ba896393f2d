// One pixel at a time, with the dry tint. A narrow target (just what the
// drawing calls) so tests can draw into a plain pixel buffer.

export interface PixelTarget {
  fillStyle: string | CanvasGradient | CanvasPattern;
  fillRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

const DRY_BASE = [122, 106, 74] as const;

function channels(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(colour);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');
const tints = new Map<string, string>();

/** A colour gone dry: each channel 0.4 of itself and 0.6 of (122, 106, 74). */
export function dryTint(colour: string): string {
  const known = tints.get(colour);
  if (known) return known;
  const parts = channels(colour);
  const tint = parts ? `#${parts.map((c, i) => hex2(Math.round(0.4 * c + 0.6 * DRY_BASE[i]))).join('')}` : colour;
  tints.set(colour, tint);
  return tint;
}

export type Paint = (x: number, y: number, colour: string, dry?: boolean) => void;

export function pixelPainter(target: PixelTarget): Paint {
  return (x, y, colour, dry = false) => {
    target.fillStyle = dry ? dryTint(colour) : colour;
    target.fillRect(Math.round(x), Math.round(y), 1, 1);
  };
}

/** The fractional part of sin(i × 127.1) × 43758.5453: the same on every draw. */
export function pseudoRandom(i: number): number {
  const value = Math.sin(i * 127.1) * 43758.5453;
  return value - Math.floor(value);
}
