// The slim bar over the forum list that shows one pinned post at a time; a
// tap shows that post and moves on to the next pin.
import { ChevronRight, Pin } from 'lucide-react';
import { useState } from 'react';
import { cutLine } from '../../core/safe';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import type { ForumMessage } from '../records/forum-types';
import './pinned-posts-bar.css';

export interface PinnedPostsBarProps {
  /** At least one. */
  pins: readonly ForumMessage[];
  /**
   * Called with the id of the pin on show at the tap, before the bar moves on.
   */
  onJump(messageId: number): void;
}

const LINE_MAX = 200;

/**
 * A pin with neither text nor poll is taken to be an image.
 */
function pinText(pin: ForumMessage): string {
  if (pin.text !== '') return pin.text;
  return pin.poll ? 'Poll' : 'Image';
}

export function PinnedPostsBar({ pins, onJump }: PinnedPostsBarProps) {
  // May point past the end once pins are removed, so it is never used as an index itself; `shown`
  // is.
  const [position, setPosition] = useState(0);
  const narrow = useIsNarrow();
  const n = pins.length;
  // Stands below the hooks, which React needs in the same order on each render, and above the
  // remainder, which would be NaN for no pins.
  if (n === 0) return null;
  // Position 2 with only two pins left gives 0, the first pin.
  const shown = position % n;
  const pin = pins[shown];
  const tap = () => {
    onJump(pin.id);
    // Counts on from the pin shown, not the stored position. The last of six wraps round: (5 + 1)
    // % 6 is 0.
    if (n > 1) setPosition((shown + 1) % n);
  };
  return (
    <button type="button" className="forum-pinbar no-press" aria-label={`Pinned post ${shown + 1} of ${n}. Show it`} onClick={tap}>
      {n > 1 && (
        <span className="forum-pinbar-marks" aria-hidden="true">
          {pins.slice(0, 4).map((p, i) => (
            <span key={p.id} className={i === Math.min(shown, 3) ? 'forum-pinbar-mark forum-pinbar-mark-on' : 'forum-pinbar-mark'} style={{ height: n > 3 ? 6 : 9 }} />
          ))}
        </span>
      )}
      <Pin size={14} aria-hidden="true" className="forum-pinbar-icon" />
      {!narrow && (
        <span className="forum-pinbar-label">
          Pinned{n > 1 ? ` · ${shown + 1} of ${n}` : ''}
        </span>
      )}
      <span key={`${pin.id}-${shown}`} className="forum-pinbar-text fade-in">
        <b>{cutLine(pin.name, 40)}</b> {cutLine(pinText(pin), LINE_MAX)}
      </span>
      {narrow && n > 1 && (
        <span className="forum-pinbar-count">
          {shown + 1}/{n}
        </span>
      )}
      {!narrow && <ChevronRight size={14} aria-hidden="true" />}
    </button>
  );
}
