/*
 * Lays out a post's photos: nothing for none, a box shaped by the photo for one, and up to four
 * cells otherwise. Taps report the photo's index to `onOpen`.
 */
import { memo } from 'react';
import type { PostPhoto } from '../records/feed-records';
import { PhotoTile } from './photo-tile';
import './post-card.css';

/** The box ratio of a single photo: its own, kept between 0.8 and 1.78. */
export function singlePhotoRatio(photo: PostPhoto): number {
  // 4000 by 1000 gives 4, held to 1.78; 1000 by 2000 gives 0.5, raised to 0.8. A zero or missing
  // size fails the check below and gives a square.
  const ratio = photo.w / photo.h;
  return Number.isFinite(ratio) && ratio > 0 ? Math.min(1.78, Math.max(0.8, ratio)) : 1;
}

export const PhotoGrid = memo(function PhotoGrid({ photos, onOpen }: { photos: PostPhoto[]; onOpen(index: number): void }) {
  if (photos.length === 0) return null;
  if (photos.length === 1) {
    return (
      <div className="photo-grid photo-grid-1" style={{ aspectRatio: String(singlePhotoRatio(photos[0])) }}>
        <PhotoTile photo={photos[0]} onClick={() => onOpen(0)} label="Open photo 1" />
      </div>
    );
  }
  const shown = photos.slice(0, 4);
  // Seven photos leave 3 for the button over the fourth cell; exactly four leave 0 and no button.
  const more = photos.length - 4;
  return (
    <div className={`photo-grid photo-grid-${shown.length}`}>
      {shown.map((photo, index) => (
        <div key={`${index}-${photo.key}`} className="photo-grid-cell">
          <PhotoTile photo={photo} onClick={() => onOpen(index)} label={`Open photo ${index + 1}`} />
          {index === 3 && more > 0 && (
            <button type="button" className="photo-grid-more" onClick={() => onOpen(3)} aria-label={`${more} more photos`}>
              +{more}
            </button>
          )}
        </div>
      ))}
    </div>
  );
});
