// Least form of the meme picker until the room's memes land: the grid of the
// page's memes, asked for once when there is no list yet.
import './meme-picker.css';
import { useEffect, useId } from 'react';
import { isDataImageUrl } from '../core/safe';
import { quickRequest } from '../core/socket';
import { MemeGridSkeleton } from '../shell/skeletons/meme-grid-skeleton';
import { presetImageCache, usePresetImages, type PresetImage } from './preset-image-cache';

export interface MemePickerProps {
  onPick(meme: PresetImage): void;
  onClose(): void;
}

export function MemePicker({ onPick, onClose }: MemePickerProps) {
  const titleId = useId();
  // Null means there is no list yet and shows the skeleton; an empty array shows the "No memes
  // yet." text. Entries whose image is not a data URL are dropped from the view only, so the
  // cached list keeps them.
  const memes = usePresetImages()?.filter((meme) => isDataImageUrl(meme.imageData)) ?? null;
  useEffect(() => {
    // Any cached list, even an empty one, stops a new request.
    if (presetImageCache.getSnapshot() !== null) return;
    void quickRequest('presetImages:get').then((reply) => {
      // A failed or malformed reply stores an empty list, which ends the skeleton, but only while
      // the cache is still null, so a list that arrived in the meantime is not wiped out.
      if (reply.success && Array.isArray(reply.presets)) presetImageCache.set(reply.presets as PresetImage[]);
      else if (presetImageCache.getSnapshot() === null) presetImageCache.set([]);
    });
  }, []);
  return (
    <div className="meme-picker" role="dialog" aria-labelledby={titleId}>
      <div className="meme-picker-head">
        <h3 id={titleId}>Memes</h3>
        <button type="button" aria-label="Close memes" onClick={onClose}>
          ×
        </button>
      </div>
      {memes === null ? (
        <MemeGridSkeleton />
      ) : memes.length === 0 ? (
        <p className="meme-picker-empty">No memes yet.</p>
      ) : (
        <div className="meme-picker-grid">
          {memes.map((meme) => (
            <button key={meme.id} type="button" className="meme-picker-item" title={meme.name} onClick={() => onPick(meme)}>
              <img src={meme.imageData} alt={meme.name} loading="lazy" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
