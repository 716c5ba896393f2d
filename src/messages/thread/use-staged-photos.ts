// Up to three photos prepared and waiting to be sent together. They live in
// the conversation's draft, so they outlast the composer.
import { useState } from 'react';
import { shrinkImage } from '../../core/shrink-image';
import { DM_PHOTOS_MAX } from '../records/dm-limits';
import type { DmDraftHandle, StagedPhoto } from './dm-drafts';

export interface StagedPhotos {
  staged: readonly StagedPhoto[];
  adding: boolean;
  add(files: readonly File[], onError: (text: string) => void): Promise<void>;
  remove(id: number): void;
  /** Takes every staged photo out, for sending. */
  take(): StagedPhoto[];
  /** Puts photos back in front, when they could not be sent. */
  restore(photos: readonly StagedPhoto[]): void;
}

// Ids count for the page's life: photos kept in a draft never meet a repeat.
let counter = 0;

export function useStagedPhotos(staged: readonly StagedPhoto[], setStaged: DmDraftHandle['setPhotos']): StagedPhotos {
  const [adding, setAdding] = useState(false);

  const add = async (files: readonly File[], onError: (text: string) => void) => {
    const room = DM_PHOTOS_MAX - staged.length;
    if (files.length === 0 || room <= 0) return;
    if (files.length > room) onError('You can send up to 3 photos at once.');
    setAdding(true);
    for (const file of files.slice(0, room)) {
      try {
        // default options, so a small GIF stays a GIF
        const url = await shrinkImage(file);
        counter += 1;
        const photo = { id: counter, url };
        setStaged((current) => [...current, photo].slice(0, DM_PHOTOS_MAX));
      } catch (error) {
        onError(error instanceof Error && error.message ? error.message : "Couldn't add that photo.");
      }
    }
    setAdding(false);
  };

  const take = () => {
    const all = [...staged];
    setStaged([]);
    return all;
  };

  return {
    staged,
    adding,
    add,
    remove: (id) => setStaged((current) => current.filter((photo) => photo.id !== id)),
    take,
    restore: (photos) => setStaged((current) => [...photos, ...current].slice(0, DM_PHOTOS_MAX)),
  };
}
