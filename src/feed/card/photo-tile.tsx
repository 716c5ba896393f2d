/*
 * Shows one photo over its blur placeholder, or an icon when it has no address or failed to load.
 * The load state is stored with the photo's key, and the box becomes a button only when a click
 * handler is given.
 */
import { ImageOff } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import type { PostPhoto } from '../records/feed-records';
import { feedImageUrl } from '../records/feed-image-url';
import './post-card.css';

export interface PhotoTileProps {
  photo: PostPhoto;
  /**
   * Applied to placeholder and picture alike, so the two line up during the fade.
   */
  fit?: 'cover' | 'contain';
  style?: CSSProperties;
  onClick?: () => void;
  /** The name of the tile when it is a button. */
  label?: string;
}

/** One Feed photo: its blur placeholder first, the picture fading in over it; a broken picture is not retried. */
export function PhotoTile({ photo, fit = 'cover', style, onClick, label = 'Open photo' }: PhotoTileProps) {
  const [state, setState] = useState<{ key: string; loaded: boolean; failed: boolean }>({ key: photo.key, loaded: false, failed: false });
  // When the tile is handed another photo, the state kept for the old key is ignored in that same
  // render. The new picture so starts as neither loaded nor failed, with no effect needed to reset
  // it.
  const current = state.key === photo.key ? state : { key: photo.key, loaded: false, failed: false };
  const src = feedImageUrl(photo.key);
  const Box = onClick ? 'button' : 'div';
  const boxProps = onClick ? { type: 'button' as const, onClick, 'aria-label': label } : {};

  if (src === null || current.failed) {
    return (
      <Box className="photo-tile photo-tile-broken" style={style} {...boxProps}>
        <ImageOff size={24} aria-hidden="true" />
      </Box>
    );
  }
  return (
    <Box className="photo-tile" style={style} {...boxProps}>
      {photo.blur && <img className="photo-tile-blur" src={photo.blur} alt="" aria-hidden="true" draggable={false} style={{ objectFit: fit }} />}
      <img
        className="photo-tile-img"
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        data-loaded={current.loaded ? '' : undefined}
        style={{ objectFit: fit, opacity: photo.blur && !current.loaded ? 0 : 1 }}
        onLoad={() => setState({ key: photo.key, loaded: true, failed: false })}
        onError={() => setState({ key: photo.key, loaded: false, failed: true })}
      />
    </Box>
  );
}
