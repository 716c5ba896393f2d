/*
 * Shows one photo of a post at a time, moved by the buttons or the arrow keys, which share one
 * clamped setter. The index lives here and starts at the first photo.
 */
import { useState } from 'react';
import type { FeedPost } from '../records/feed-records';
import { PhotoNavButtons } from './photo-nav-buttons';
import { PhotoTile } from '../card/photo-tile';
import { useArrowKeys } from './use-arrow-keys';
import './post-dialog.css';

const typing = (target: EventTarget | null) => target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement;

/** The post's photos beside its comments on wide screens; the arrow keys move, except while typing. */
export function PostPhotoPane({ post }: { post: FeedPost }) {
  const [index, setIndex] = useState(0);
  const count = post.photos.length;
  // Keeps the index within the photos: with three of them, a step from 2 to 3 stays at 2 and one
  // from 0 to -1 stays at 0.
  const go = (to: number) => setIndex(Math.min(count - 1, Math.max(0, to)));
  useArrowKeys((step, event) => {
    if (!typing(event.target)) go(index + step);
  });
  // If the post now has fewer photos than the index expects, the last one shows. With none the
  // lookup gives undefined and nothing is drawn.
  const photo = post.photos[Math.min(index, count - 1)];
  if (!photo) return null;
  return (
    <div className="feed-pane">
      <PhotoTile photo={photo} fit="contain" />
      {count > 1 && (
        <>
          <PhotoNavButtons index={index} count={count} onGo={go} />
          <p className="feed-pane-count">
            {index + 1} / {count}
          </p>
        </>
      )}
    </div>
  );
}
