// A picked photo on its way to the service: shrunk to a JPEG, measured, and
// given a tiny blur placeholder.
import { shrinkImage } from '../../core/shrink-image';
import { BLUR_MAX_CHARS } from '../records/read-feed-post';

export const BLUR_PREVIEW_SIDE = 20;
const PHOTO = { maxSide: 1080, maxChars: 450_000, qualities: [0.82, 0.7, 0.6, 0.5], noun: 'photo' } as const;

export function compressPostPhoto(file: File): Promise<string> {
  return shrinkImage(file, PHOTO);
}

/**
 * A failed load rejects with a message fit to show: the upload's catch puts it on the photo entry.
 */
function loadPicture(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error("Couldn't open that photo."));
    picture.src = dataUrl;
  });
}

export async function readImageSize(dataUrl: string): Promise<{ w: number; h: number }> {
  const picture = await loadPicture(dataUrl);
  // A picture without a natural size reports 0, so each side falls back to 1.
  return { w: picture.naturalWidth || 1, h: picture.naturalHeight || 1 };
}

/** The placeholder's size: the longer side scaled to 20 px (small pictures grow), at least 1. */
export function blurSize(w: number, h: number): { width: number; height: number } {
  // The 1 keeps a 0x0 picture from dividing by zero. 1080x720 gives about 0.0185, so the
  // placeholder is 20x13.
  const scale = BLUR_PREVIEW_SIDE / Math.max(w, h, 1);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/**
 * Resolves to undefined instead of rejecting. The upload awaits this first, so a rejection would
 * mark the whole photo as failed for want of a placeholder.
 */
export async function makeBlurPreview(dataUrl: string): Promise<string | undefined> {
  try {
    const picture = await loadPicture(dataUrl);
    const { width, height } = blurSize(picture.naturalWidth, picture.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(picture, 0, 0, width, height);
    const blur = canvas.toDataURL('image/jpeg', 0.6);
    // `toDataURL` falls back to PNG when it can't write the asked type, hence the prefix check. A
    // result that is too long is dropped whole, since a cut data URL would be a broken picture.
    return blur.startsWith('data:image/jpeg') && blur.length <= BLUR_MAX_CHARS ? blur : undefined;
  } catch {
    return undefined;
  }
}
