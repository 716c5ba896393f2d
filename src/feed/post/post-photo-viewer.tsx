/*
 * Shows a post's photos full screen in a strip that scrolls sideways, one slide per photo. The
 * index and the scroll position follow each other: buttons and arrow keys set the index and start
 * a smooth scroll, while scrolling by hand sets the index from the offset. A remembered target
 * keeps the two from fighting during a smooth scroll. The viewer also takes a history entry, so
 * Back closes it.
 */
import { X } from 'lucide-react';
import { useId, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import type { PostPhoto } from '../records/feed-records';
import { PhotoNavButtons } from './photo-nav-buttons';
import { PhotoTile } from '../card/photo-tile';
import { useArrowKeys } from './use-arrow-keys';
import { useOverlayHistory } from './use-overlay-history';
import '../card/feed-sheets.css';

export interface PostPhotoViewerProps {
  photos: PostPhoto[];
  start: number;
  onClose(): void;
}

/** The photo a strip shows: its scroll offset over its width, rounded. */
export function viewerIndex(scrollLeft: number, width: number): number {
  // At width 400 an offset of 500 gives 1.25 and so photo 1, while 600 gives 1.5 and so photo 2.
  // The floor of 1 avoids dividing by zero before the strip has a width.
  return Math.round(scrollLeft / Math.max(1, width));
}

/** All of a post's photos, full screen, one slide each. */
export function PostPhotoViewer({ photos, start, onClose }: PostPhotoViewerProps) {
  useOverlayHistory(onClose);
  const titleId = useId();
  const strip = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(start);
  const count = photos.length;

  // Runs before the browser paints, so the viewer opens on the `start` photo without showing the
  // first one or sliding past others.
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.scrollTo({ left: start * element.clientWidth, behavior: 'instant' });
  }, [start]);

  // Where a smooth scroll is heading: the scroll events on the way do not move the index back.
  const aim = useRef<number | null>(null);
  const go = (to: number) => {
    const element = strip.current;
    const target = Math.min(count - 1, Math.max(0, to));
    // Set before the scroll starts, so that its first event already finds the target.
    aim.current = target;
    setIndex(target);
    if (element) element.scrollTo({ left: target * element.clientWidth, behavior: 'smooth' });
  };
  const onScroll = (element: HTMLDivElement) => {
    const seen = viewerIndex(element.scrollLeft, element.clientWidth);
    // Two quick presses of Next from photo 0 aim at 2. Events that read 0 or 1 on the way are
    // dropped; the first that reads 2 clears the aim, and scrolling by hand moves the index again.
    if (aim.current !== null && seen !== aim.current) return;
    aim.current = null;
    setIndex(seen);
  };

  // `go` sets the index at once, so a second key press counts from the new photo even while the
  // strip is still moving.
  useArrowKeys((step) => go(index + step));

  const onBackdrop = (event: MouseEvent) => {
    // A click inside a picture or on a button bubbles up to the strip as well, and must not close
    // the viewer.
    if ((event.target as Element).closest('.feed-viewer-photo, button')) return;
    onClose();
  };

  // Each slide takes the smaller of the full width and the width its height allows. In a 912px
  // high window a 2:1 photo may be (912 - 112) * 2 = 1600px wide.
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={DIALOG_LEVELS.feedViewer} className="feed-viewer viewer-in" closeOnScrim={false}>
      <h2 id={titleId} className="sr-only">
        Photo viewer
      </h2>
      {/* A tap beside the picture closes; the keys are the frame's Escape and the arrows. */}
      <div role="presentation" className="feed-viewer-strip" ref={strip} onScroll={(event) => onScroll(event.currentTarget)} onClick={onBackdrop}>
        {photos.map((photo, i) => (
          <div key={`${i}-${photo.key}`} className="feed-viewer-slide">
            <div className="feed-viewer-photo" style={{ aspectRatio: `${photo.w} / ${photo.h}`, width: `min(100%, calc((100dvh - 112px) * ${photo.w / photo.h}))` }}>
              <PhotoTile photo={photo} fit="contain" />
            </div>
          </div>
        ))}
      </div>
      <button type="button" className="feed-viewer-close" aria-label="Close" onClick={onClose}>
        <X size={22} aria-hidden="true" />
      </button>
      {count > 1 && (
        <>
          <p className="feed-viewer-count" aria-live="polite">
            {Math.min(index, count - 1) + 1} / {count}
          </p>
          <PhotoNavButtons index={index} count={count} onGo={go} />
        </>
      )}
    </DialogFrame>
  );
}
