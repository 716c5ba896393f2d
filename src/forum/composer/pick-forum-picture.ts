/*
 * Turns a file into a picture record shaped like a preset, or into an error text, so a failed
 * shrink reaches the caller as a value and not as a rejection.
 */
import { shrinkImage } from '../../core/shrink-image';
import type { PresetImage } from '../../shell/memes/preset-image-cache';

const OWN_PICTURE = { maxSide: 1080, maxChars: 300_000, qualities: [0.82, 0.7, 0.6, 0.5], noun: 'picture' } as const;

export type PickedPicture = { picture: PresetImage & { createdAt: number } } | { error: string };

/** An admin's own picture, shrunk to a JPEG to send like a preset. */
export async function prepareForumPicture(file: File, now: () => number = Date.now, shrink = shrinkImage): Promise<PickedPicture> {
  try {
    const imageData = await shrink(file, OWN_PICTURE);
    // Read once, after the shrinking, so the id and `createdAt` agree: at 1700 the id is
    // `own-1700`.
    const at = now();
    return { picture: { id: `own-${at}`, name: 'Your picture', imageData, createdAt: at } };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { error: message || 'That picture could not be used. Try another one.' };
  }
}
