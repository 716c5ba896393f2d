/*
 * Shows a message's photo or voice note from the first source that has it: the inline value, the
 * page-wide cache, then the load callback. Inline and loaded values must pass the check for their
 * type before they are shown or cached. An effect stores the outcome in state under the message's
 * key, and the render works out the same answer directly whenever that state is missing or belongs
 * to another message. Photos also open in a full-size viewer.
 */
import { Maximize2, Mic } from 'lucide-react';
import { useEffect, useEffectEvent, useId, useRef, useState, type MouseEvent } from 'react';
import { isDataAudioUrl, isDataImageUrl } from '../../core/safe';
import { mediaCache } from './media-cache';
import { DialogFrame } from '../dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import { MediaSkeleton } from '../skeletons/media-skeleton';
import './message-media.css';

export type MediaType = 'image' | 'audio';

export interface MessageMediaProps {
  messageId: string | number;
  type: MediaType;
  /** Media that came with the message itself. */
  inline?: string | null;
  /** Fetches the media on demand: a data URL, or nothing when it is gone. */
  load?: () => Promise<string | null | undefined>;
  mine?: boolean;
  magnifier?: boolean;
}

/**
 * Null as a whole means nothing is known yet and shows the skeleton; a null url means the media is
 * unavailable. The key tells which message the answer belongs to.
 */
type Shown = { key: string; url: string | null } | null;

// Other people's media only ever comes in as a data URL of its own kind.
const accepts = (type: MediaType, url: unknown): url is string =>
  type === 'image' ? isDataImageUrl(url) : isDataAudioUrl(url);

/**
 * The Close button has no handler of its own: its click, from mouse or keyboard, bubbles to the
 * body div, which calls onClose once.
 */
function PhotoViewer({ url, onClose }: { url: string; onClose: () => void }) {
  const titleId = useId();
  const close = useRef<HTMLButtonElement>(null);
  return (
    <DialogFrame level={DIALOG_LEVELS.viewer} onClose={onClose} labelledBy={titleId} initialFocus={close} className="media-viewer">
      <span id={titleId} className="sr-only">
        Photo
      </span>
      {/* A click anywhere closes; keys have Escape and the Close button. */}
      <div
        className="media-viewer-body"
        role="presentation"
        onClick={(event) => {
          // a portal still bubbles through the React tree, up to the message row
          event.stopPropagation();
          onClose();
        }}
      >
        <img className="media-viewer-img" src={url} alt="" />
        <button ref={close} type="button" className="media-viewer-close">
          Close
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * Gives what can be known without loading: refused inline media has a null url, and a cache miss
 * returns null. An empty inline string counts as none and falls through to the cache.
 */
function immediate(key: string, type: MediaType, inline: string | null | undefined): Shown {
  if (inline) return { key, url: accepts(type, inline) ? inline : null };
  const cached = mediaCache.get(key);
  return cached === undefined ? null : { key, url: cached };
}

/** One message's photo or voice note, fetched at most once per page. */
export function MessageMedia({ messageId, type, inline, load, mine = false, magnifier = false }: MessageMediaProps) {
  const key = `${type}:${messageId}`;
  // Calls the load of the latest render without making it a dependency, so a parent that passes a
  // new arrow function each time doesn't restart the fetch.
  const fetchMedia = useEffectEvent(() => load?.());
  const [shown, setShown] = useState<Shown>(null);
  const [viewing, setViewing] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup clears it when the message changes or
    // the component unmounts, and a late answer is then dropped.
    let current = true;
    if (inline) {
      if (accepts(type, inline)) {
        // Cached as well, so a later showing without the inline value needs no load.
        mediaCache.set(key, inline);
        setShown({ key, url: inline });
      } else {
        setShown({ key, url: null });
      }
      return;
    }
    const cached = mediaCache.get(key);
    if (cached !== undefined) {
      setShown({ key, url: cached });
      return;
    }
    setShown(null);
    const pending = fetchMedia();
    // Without a load callback the optional call gives undefined, which ends as unavailable instead
    // of a lasting skeleton.
    if (!pending) {
      setShown({ key, url: null });
      return;
    }
    pending.then(
      (url) => {
        if (!current) return;
        if (accepts(type, url)) {
          mediaCache.set(key, url);
          setShown({ key, url });
        } else {
          setShown({ key, url: null });
        }
      },
      () => {
        // A failure isn't cached, so the next mount tries again.
        if (current) setShown({ key, url: null });
      },
    );
    return () => {
      current = false;
    };
  }, [key, type, inline]);

  // inline and cached media show on the first paint, not one effect later
  const state = shown && shown.key === key ? shown : immediate(key, type, inline);
  // Just after a change of message, shown still holds the old one; the key comparison above
  // rejects it, so an old photo never appears under a new message.
  if (!state) return <MediaSkeleton type={type} />;
  if (state.url === null) {
    return <p className="media-unavailable">{type === 'image' ? 'Photo unavailable' : 'Voice note unavailable'}</p>;
  }

  if (type === 'audio') {
    return (
      <div className={mine ? 'media-voice media-voice-mine' : 'media-voice'}>
        <Mic size={16} aria-hidden="true" className="media-voice-icon" />
        <audio className="media-voice-player" controls preload="metadata" src={state.url} />
      </div>
    );
  }

  const open = (event: MouseEvent) => {
    event.stopPropagation();
    setViewing(true);
  };
  const url = state.url;
  return (
    <div className="media-photo">
      {magnifier ? (
        <>
          <img className="media-photo-img" src={url} alt="Photo" />
          <button
            type="button"
            className="media-photo-zoom"
            aria-label="View photo full size"
            title="View full size"
            onClick={open}
          >
            <Maximize2 size={14} aria-hidden="true" />
          </button>
        </>
      ) : (
        <button type="button" className="media-photo-open" aria-label="View photo full size" onClick={open}>
          <img className="media-photo-img" src={url} alt="Photo" />
        </button>
      )}
      {viewing ? <PhotoViewer url={url} onClose={() => setViewing(false)} /> : null}
    </div>
  );
}
