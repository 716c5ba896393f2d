/*
 * Shows the post being sent in the background as a card with a thumbnail, a title, one line of
 * words and a bar. It sends nothing itself: it draws what `outgoing` holds and passes presses on
 * through its callbacks. The tools for retrying, editing and dismissing appear only once the post
 * has failed. The bar follows time and status, not bytes sent.
 */
import { Check, Image as ImageIcon, RotateCcw, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { cutLine } from '../../core/safe';
import type { OutgoingPost } from './use-background-post';
import '../card/feed-controls.css';
import './composer.css';

export interface OutgoingPostCardProps {
  outgoing: OutgoingPost;
  onRetry(): void;
  onEdit(): void;
  onDismiss(): void;
}

const TITLES = { posting: 'Posting…', done: 'Posted', failed: "Didn't post" } as const;

/** The timed bar: 6 %, then towards 82 % over 8 s while posting; full once settled. */
function OutgoingBar({ status, id }: { status: OutgoingPost['status']; id: number }) {
  const [eased, setEased] = useState<string | null>(null);
  const posting = status === 'posting';
  // Ties the eased state to one post, as in `3:true`. When post 4 replaces post 3 while posting,
  // the stored key no longer matches and the bar drops back to 6 %.
  const key = `${id}:${posting}`;
  useEffect(() => {
    if (!posting) return;
    // The short wait lets the bar be drawn at 6 % first; a CSS transition needs a starting width
    // to move from.
    const timer = setTimeout(() => setEased(key), 30);
    return () => clearTimeout(timer);
  }, [posting, key]);
  const width = posting ? (eased === key ? 82 : 6) : 100;
  // No transition at 6 %, so a bar reset for a new post jumps back instead of sliding back.
  const transition = posting ? (eased === key ? 'width 8s cubic-bezier(0.1, 0.6, 0.3, 1)' : 'none') : 'width 0.25s cubic-bezier(0.6, 0, 1, 1)';
  return <div className={`outgoing-bar outgoing-bar-${status}`} style={{ width: `${width}%`, transition }} aria-hidden="true" />;
}

export function OutgoingPostCard({ outgoing, onRetry, onEdit, onDismiss }: OutgoingPostCardProps) {
  // The first entry that has a preview wins, since a photo still being compressed holds an empty
  // string.
  const thumb = outgoing.draft.drafts.find((photo) => photo.preview !== '')?.preview;
  const text = outgoing.draft.text.trim();
  // A failure's error takes the place of the words. Otherwise the trimmed text is cut to 120, a
  // post without words says "Photo" if it has a thumbnail, and an empty line is not rendered.
  const line = outgoing.status === 'failed' ? outgoing.error : text !== '' ? cutLine(text, 120) : thumb ? 'Photo' : '';
  return (
    <div className={`outgoing-card outgoing-${outgoing.status}`} role="status">
      <div className="outgoing-thumb">{thumb ? <img src={thumb} alt="" /> : <ImageIcon size={18} aria-hidden="true" />}</div>
      <div className="outgoing-words">
        <strong className="outgoing-title">
          {TITLES[outgoing.status]}
          {outgoing.status === 'done' && <Check size={14} className="outgoing-check" aria-hidden="true" />}
        </strong>
        {line && <span className="outgoing-line">{line}</span>}
      </div>
      {outgoing.status === 'failed' && (
        <div className="outgoing-tools">
          <button type="button" className="feed-icon-button" aria-label="Try again" title="Try again" onClick={onRetry}>
            <RotateCcw size={16} aria-hidden="true" />
          </button>
          <button type="button" className="feed-secondary outgoing-edit" onClick={onEdit}>
            Edit
          </button>
          <button type="button" className="feed-icon-button" aria-label="Dismiss" onClick={onDismiss}>
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      )}
      <OutgoingBar status={outgoing.status} id={outgoing.id} />
    </div>
  );
}
