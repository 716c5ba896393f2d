// A tiny RGB canvas for the pictures the stand-in makes itself (profile
// pictures, Feed photos, sample QR codes): shapes, gradients and a 5 x 7
// capital font, encoded as PNG with node:zlib. No outside files.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of 8-bit RGB pixels, row by row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Rows of 5 bits, the leftmost pixel first.
const GLYPHS: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** A repeatable stream of numbers in [0, 1) from a seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /** Paints one pixel, `alpha` of the way from what is there to `rgb`. */
  plot(x: number, y: number, rgb: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    for (let c = 0; c < 3; c += 1) this.pixels[i + c] = Math.round(this.pixels[i + c] + (rgb[c] - this.pixels[i + c]) * alpha);
  }

  rect(x: number, y: number, w: number, h: number, rgb: Rgb, alpha = 1): void {
    for (let py = Math.max(0, y); py < Math.min(this.height, y + h); py += 1) {
      for (let px = Math.max(0, x); px < Math.min(this.width, x + w); px += 1) this.plot(px, py, rgb, alpha);
    }
  }

  /** From `top` at the first row to `bottom` at the last. */
  gradient(top: Rgb, bottom: Rgb, from = 0, to = this.height): void {
    for (let y = from; y < to; y += 1) this.rect(0, y, this.width, 1, mix(top, bottom, (y - from) / Math.max(1, to - from - 1)));
  }

  /** A disc with a soft one-pixel edge. */
  circle(cx: number, cy: number, r: number, rgb: Rgb, alpha = 1): void {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y += 1) {
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x += 1) {
        const edge = r + 0.5 - Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (edge > 0) this.plot(x, y, rgb, alpha * Math.min(1, edge));
      }
    }
  }

  /** Fills every column from the curve `top(x)` down to the bottom. */
  ground(top: (x: number) => number, rgb: Rgb): void {
    for (let x = 0; x < this.width; x += 1) this.rect(x, Math.round(top(x)), 1, this.height, rgb);
  }

  /** Capital letters of the 5 x 7 font, each pixel `scale` wide; unknown letters are skipped. */
  text(words: string, x: number, y: number, scale: number, rgb: Rgb): void {
    let left = x;
    for (const letter of words.toUpperCase()) {
      const glyph = GLYPHS[letter];
      if (!glyph) continue;
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx += 1) if (row[gx] === '1') this.rect(left + gx * scale, y + gy * scale, scale, scale, rgb);
      });
      left += 6 * scale;
    }
  }

  /** Width of `words` in the font at `scale`. */
  static textWidth(words: string, scale: number): number {
    return Math.max(0, words.length * 6 - 1) * scale;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
