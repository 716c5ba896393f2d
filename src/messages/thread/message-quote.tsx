/*
 * Draws the quoted message inside a message box: a button that jumps to the original, or a plain
 * div when the original is deleted or unavailable.
 */
import type { MouseEvent } from 'react';
import type { DmQuote } from '../records/dm-records';
import { displayLine } from '../records/display-text';
import './thread-view.css';

/**
 * The order decides: a deleted photo reads "Message deleted", not "Photo", and unavailable wins
 * over both.
 */
function quoteText(quote: DmQuote): string {
  if (quote.unavailable) return 'Original message unavailable';
  if (quote.deleted) return 'Message deleted';
  if (quote.type === 'image') return 'Photo';
  if (quote.type === 'audio') return 'Voice message';
  return displayLine(quote.text);
}

export interface MessageQuoteProps {
  quote: DmQuote;
  mine: boolean;
  ownId: string;
  otherName: string;
  onJump(id: number): void;
}

/** The quoted message inside a box; a tap jumps to it while it can still be shown. */
export function MessageQuote({ quote, mine, ownId, otherName, onJump }: MessageQuoteProps) {
  const canJump = !quote.unavailable && !quote.deleted;
  const jump = (event: MouseEvent) => {
    if (!canJump) return;
    // The box around the quote has a click handler of its own in MessageRow; without this, one tap
    // would jump and also toggle the action bar.
    event.stopPropagation();
    onJump(quote.id);
  };
  const body = (
    <>
      <span className="dm-quote-name">{quote.senderId === ownId ? 'You' : otherName}</span>
      <span className="dm-quote-text">{quoteText(quote)}</span>
    </>
  );
  const className = `dm-quote ${mine ? 'dm-quote-mine' : 'dm-quote-other'}`;
  if (!canJump) return <div className={className}>{body}</div>;
  return (
    <button type="button" className={className} onClick={jump}>
      {body}
    </button>
  );
}
