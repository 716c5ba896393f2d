// A picked picture made into a meme preset: its centred square drawn at 64 × 64 as a PNG.
import { readFileAsDataUrl } from '../../../core/read-file-as-data-url';

export const PRESET_SIDE = 64;
export const PRESET_NAME_MAX = 40;

/** The centred square of a picture: its side is the smaller of width and height. */
export function centredSquare(width: number, height: number): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: (width - side) / 2, sy: (height - side) / 2, side };
}

/** The size of a data URL's bytes in kilobytes, one decimal. */
export function dataUrlKb(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  const bytes = ((comma < 0 ? dataUrl : dataUrl.slice(comma + 1)).length * 3) / 4;
  return (bytes / 1024).toFixed(1);
}

/** "cat-laugh_big.png" gives "cat laugh big", at most 30 characters. */
export function nameFromFile(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const base = dot > 0 ? fileName.slice(0, dot) : fileName;
  return base.replace(/[-_]/g, ' ').slice(0, 30);
}

function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => (img.naturalWidth > 0 && img.naturalHeight > 0 ? resolve(img) : reject(new Error('empty')));
    img.onerror = () => reject(new Error('not a picture'));
    img.src = dataUrl;
  });
}

/** The preset's PNG data URL, or null when the file is no picture or cannot be drawn. */
export async function squarePreset(file: Blob): Promise<string | null> {
  try {
    const img = await decode(await readFileAsDataUrl(file));
    const canvas = document.createElement('canvas');
    canvas.width = PRESET_SIDE;
    canvas.height = PRESET_SIDE;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'medium';
    const { sx, sy, side } = centredSquare(img.naturalWidth, img.naturalHeight);
    context.drawImage(img, sx, sy, side, side, 0, 0, PRESET_SIDE, PRESET_SIDE);
    return canvas.toDataURL('image/png');
  } catch {
    return null;
  }
}
