/*
 * Draws the quoted post above a reply, as a button when it can be jumped to and as a plain box
 * otherwise. A hidden or unavailable quote loses its author and its tap but still shows its text
 * line.
 */
import type { MouseEvent } from 'react';
import { cutLine } from '../../core/safe';
import type { ForumQuote as Quote } from '../records/forum-types';
import './forum-message-row.css';

const QUOTE_LINE = 160;

/** The post a reply answers; a tap shows it unless it was hidden or is gone. */
export function ForumQuote({ quote, quotedMine, onJump }: { quote: Quote; quotedMine: boolean; onJump(id: number): void }) {
  const inert = quote.hidden === true || quote.unavailable === true;
  // Compared with undefined, so an id of 0 can still be jumped to.
  const jumps = !inert && quote.id !== undefined;
  const author = inert ? null : quotedMine ? 'You' : quote.name;
  const body = (
    <>
      {author !== null && <span className="forum-quote-name">{cutLine(author, 40)}</span>}
      <span className={inert ? 'forum-quote-text forum-quote-inert' : 'forum-quote-text'}>{cutLine(quote.text, QUOTE_LINE)}</span>
    </>
  );
  if (!jumps) return <div className="forum-quote">{body}</div>;
  const tap = (event: MouseEvent) => {
    // Without this the click would also reach the message box around the quote and toggle its
    // actions.
    event.stopPropagation();
    onJump(quote.id!);
  };
  return (
    <button type="button" className="forum-quote forum-quote-jump" onClick={tap}>
      {body}
    </button>
  );
}
