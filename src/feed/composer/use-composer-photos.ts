// The composer's photo entries. A pick reserves a slot for every file it
// takes at once, so two picks in a row can never go past the photo limit;
// the files are then shrunk and uploaded one after another.
import { useState } from 'react';
import { socketRequest } from '../../core/socket';
import { newPhotoId, type PhotoDraft } from './composer-records';
import { compressPostPhoto, makeBlurPreview, readImageSize } from './photo-pipeline';

const UPLOAD_TIMEOUT_MS = 45_000;
const UPLOAD_FAILED = 'That photo did not upload.';

export interface ComposerPhotos {
  drafts: PhotoDraft[];
  /** Adds what fits; returns the error text when some files did not. */
  add(files: File[], max: number): string;
  remove(id: number): void;
}

export function useComposerPhotos(initial: PhotoDraft[]): ComposerPhotos {
  const [drafts, setDrafts] = useState<PhotoDraft[]>(initial);
  // A removed entry is not brought back by its upload's later updates.
  const update = (id: number, patch: Partial<PhotoDraft>) =>
    setDrafts((list) => list.map((draft) => (draft.id === id ? { ...draft, ...patch } : draft)));

  const process = async (file: File, id: number) => {
    try {
      const preview = await compressPostPhoto(file);
      const { w, h } = await readImageSize(preview);
      const blur = await makeBlurPreview(preview);
      update(id, { preview, w, h, ...(blur ? { blur } : {}) });
      const reply = await socketRequest('feed:uploadPhoto', { dataUrl: preview, w, h }, { timeoutMs: UPLOAD_TIMEOUT_MS });
      if (reply.success && typeof reply.key === 'string' && reply.key !== '') update(id, { status: 'done', key: reply.key });
      else update(id, { status: 'error', error: reply.error || UPLOAD_FAILED });
    } catch (failure) {
      update(id, { status: 'error', error: failure instanceof Error && failure.message ? failure.message : UPLOAD_FAILED });
    }
  };

  return {
    drafts,
    add(files, max) {
      const slots = Math.max(0, max - drafts.length);
      const taken = files.slice(0, slots);
      const entries = taken.map((): PhotoDraft => ({ id: newPhotoId(), preview: '', w: 1, h: 1, status: 'uploading' }));
      if (entries.length > 0) setDrafts((list) => [...list, ...entries]);
      void (async () => {
        for (let i = 0; i < taken.length; i += 1) await process(taken[i], entries[i].id);
      })();
      return files.length > taken.length ? `You can add up to ${max} photos.` : '';
    },
    remove: (id) => setDrafts((list) => list.filter((draft) => draft.id !== id)),
  };
}
