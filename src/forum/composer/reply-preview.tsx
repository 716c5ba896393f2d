/*
 * Shows whose post is being answered and a shortened line of it; the parent owns the target and
 * clears it through onClear.
 */
import { X } from 'lucide-react';
import { cutLine } from '../../core/safe';
import type { ForumMessage } from '../records/forum-types';
import './forum-composer.css';

/** "Replying to ..." over the input while a reply target is set. */
export function ReplyPreview({ target, onClear }: { target: ForumMessage; onClear(): void }) {
  // `[Image]` stands in for a picture without text; a post with both shows its text.
  const line = target.imageUrl && !target.text ? '[Image]' : target.text;
  return (
    <div className="fc-reply">
      <div className="fc-reply-body">
        <p className="fc-reply-title">Replying to {target.mine ? 'yourself' : cutLine(target.name, 60)}</p>
        <p className="fc-reply-text">{cutLine(line, 300)}</p>
      </div>
      <button type="button" className="fc-chip-close" aria-label="Cancel reply" onClick={onClear}>
        <X size={14} aria-hidden="true" />
      </button>
    </div>
  );
}
