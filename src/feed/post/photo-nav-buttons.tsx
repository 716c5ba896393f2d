/*
 * Draws the step buttons for a set of photos; it holds no index itself and asks its owner through
 * `onGo` for the neighbour of the index it was given.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import '../card/feed-sheets.css';

/** "Previous photo" and "Next photo", each only while there is a photo that way. */
export function PhotoNavButtons({ index, count, onGo }: { index: number; count: number; onGo(index: number): void }) {
  // With `count` 3, index 0 shows only Next, 1 shows both and 2 shows only Previous.
  return (
    <>
      {index > 0 && (
        <button type="button" className="feed-viewer-nav feed-viewer-prev" aria-label="Previous photo" onClick={() => onGo(index - 1)}>
          <ChevronLeft size={24} aria-hidden="true" />
        </button>
      )}
      {index < count - 1 && (
        <button type="button" className="feed-viewer-nav feed-viewer-next" aria-label="Next photo" onClick={() => onGo(index + 1)}>
          <ChevronRight size={24} aria-hidden="true" />
        </button>
      )}
    </>
  );
}
