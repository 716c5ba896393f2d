// What the ban screen editor checks before saving, and how it crops a picture.
import { isLongHexColor, isSafeLinkUrl } from '../../core/safe';
import type { BanScreenConfig } from '../../shell/ban/ban-config';

export const BAN_SCREEN_LIMITS = { title: 100, message: 1000, buttonText: 40, buttonUrl: 500 } as const;
export const PICTURE_SIDE = 200;

export const LINK_RULE = 'The button link must be empty, a path on this site such as /community-guidelines, or an address that starts with http:// or https://.';
export const COLOUR_RULE = 'Colours must be written as # and six hexadecimal digits, such as #ef4444.';

/** Empty, a same-site path (one leading "/", never "//") or an http(s) address. */
export function isAllowedButtonUrl(url: string): boolean {
  const trimmed = url.trim();
  return trimmed === '' || isSafeLinkUrl(trimmed);
}

/** Why the design may not be saved, or null when it may. */
export function banScreenProblem(config: BanScreenConfig): string | null {
  if (!isAllowedButtonUrl(config.buttonUrl)) return LINK_RULE;
  if (!isLongHexColor(config.backgroundColor) || !isLongHexColor(config.accentColor)) return COLOUR_RULE;
  return null;
}

/** The largest centred square of a picture: its side is the shorter side. */
export function centredSquare(width: number, height: number): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: (width - side) / 2, sy: (height - side) / 2, side };
}

function decode(file: File): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onerror = () => resolve(null);
    reader.onload = () => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => resolve(null);
      image.src = String(reader.result);
    };
    reader.readAsDataURL(file);
  });
}

/** The picture's centred square drawn at 200 × 200 as a PNG data URL; null when it cannot be read or drawn. */
export async function cropToBanPicture(file: File): Promise<string | null> {
  const image = await decode(file);
  if (!image || !image.naturalWidth || !image.naturalHeight) return null;
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_SIDE;
  canvas.height = PICTURE_SIDE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const { sx, sy, side } = centredSquare(image.naturalWidth, image.naturalHeight);
  context.drawImage(image, sx, sy, side, side, 0, 0, PICTURE_SIDE, PICTURE_SIDE);
  return canvas.toDataURL('image/png');
}
