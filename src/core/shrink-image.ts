import { MEDIA_MAX_CHARS } from './media-limits';
import { readFileAsDataUrl } from './read-file-as-data-url';

export interface ShrinkOptions {
  /** Longest side in pixels. */
  maxSide?: number;
  /** Budget in data-URL characters. */
  maxChars?: number;
  /** JPEG qualities to try, in order. */
  qualities?: readonly number[];
  /** The word the messages use for the picture. */
  noun?: string;
}

export interface DecodedPicture {
  width: number;
  height: number;
}

/**
 * What shrinking needs from the platform: decode a file, draw it on white at a
 * size, encode that as JPEG. The browser's canvas is the real one; tests give
 * a fake so every round can be counted.
 */
export interface ImagePort<P extends DecodedPicture = DecodedPicture, C = unknown> {
  readAsDataUrl(file: Blob): Promise<string>;
  /** Rejects when the picture cannot be decoded. */
  decode(file: Blob): Promise<P>;
  /** Frees what decoding held; called once in every case after decode. */
  release(picture: P): void;
  /** Draws over a white background; null when there is no 2D context. */
  draw(picture: P, width: number, height: number): C | null;
  encodeJpeg(canvas: C, quality: number): string;
}

const DEFAULT_MAX_SIDE = 1280;
const DEFAULT_QUALITIES = [0.8, 0.65, 0.5] as const;
const GIF_PASS_MAX_BYTES = 500_000;
const MAX_ROUNDS = 6;
const ROUND_SCALE = 0.7;

interface BrowserPicture extends DecodedPicture {
  image: HTMLImageElement;
  url: string;
}

export const browserImagePort: ImagePort<BrowserPicture, HTMLCanvasElement> = {
  readAsDataUrl: readFileAsDataUrl,
  decode(file) {
    const url = URL.createObjectURL(file);
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ image, url, width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => {
        URL.revokeObjectURL(url);
        reject(new Error('decode failed'));
      };
      image.src = url;
    });
  },
  release(picture) {
    URL.revokeObjectURL(picture.url);
  },
  draw(picture, width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture.image, 0, 0, width, height);
    return canvas;
  },
  encodeJpeg(canvas, quality) {
    return canvas.toDataURL('image/jpeg', quality);
  },
};

/**
 * Turns a picked picture into a JPEG data URL within a budget: up to six
 * rounds, each drawing 0.7 times smaller and trying every quality in turn.
 * Fails with an Error whose message is meant for the person.
 */
export async function shrinkImage<P extends DecodedPicture, C>(
  file: File | Blob,
  options: ShrinkOptions = {},
  port: ImagePort<P, C> = browserImagePort as unknown as ImagePort<P, C>,
): Promise<string> {
  const noun = options.noun ?? 'photo';
  const maxChars = options.maxChars ?? MEDIA_MAX_CHARS;
  const qualities = options.qualities && options.qualities.length > 0 ? options.qualities : DEFAULT_QUALITIES;
  const maxSide = options.maxSide ?? DEFAULT_MAX_SIDE;

  if (!file.type.startsWith('image/')) throw new Error(`Pick a ${noun}.`);

  // A small GIF keeps its animation where the caller leaves the size open.
  if (file.type === 'image/gif' && file.size < GIF_PASS_MAX_BYTES && options.maxSide === undefined) {
    try {
      const original = await port.readAsDataUrl(file);
      if (original.length <= maxChars) return original;
    } catch {
      // fall through to a still JPEG
    }
  }

  let picture: P;
  try {
    picture = await port.decode(file);
  } catch {
    throw new Error(`Couldn't open that ${noun}.`);
  }
  try {
    const longer = Math.max(picture.width, picture.height, 1);
    let scale = Math.min(1, maxSide / longer);
    for (let round = 0; round < MAX_ROUNDS; round++) {
      const width = Math.max(1, Math.round(picture.width * scale));
      const height = Math.max(1, Math.round(picture.height * scale));
      const canvas = port.draw(picture, width, height);
      if (canvas === null) throw new Error(`Couldn't prepare that ${noun}.`);
      for (const quality of qualities) {
        const url = port.encodeJpeg(canvas, quality);
        if (url.length <= maxChars) return url;
      }
      scale *= ROUND_SCALE;
    }
    throw new Error(`That ${noun} is too big.`);
  } finally {
    port.release(picture);
  }
}
