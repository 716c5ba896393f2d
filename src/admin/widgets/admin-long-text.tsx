// Outside text in a console card. A long one shows its first lines with
// "Show all", which opens the rest in place inside a box of its own height,
// so the card and its actions stay on screen whatever was sent.
import { useState } from 'react';
import { cutLine } from '../../core/safe';
import './admin-long-text.css';

/** How much of an outside text a table row shows: a megabyte would be laid out whole. */
export const ROW_PREVIEW_CHARS = 300;

/** Beyond this many characters, or lines, a text starts folded. */
const SHORT_CHARS = 320;
const SHORT_LINES = 4;

interface AdminLongTextProps {
  text: string;
  className?: string;
  /** Flows on in a line of text (after a label) instead of standing as a block. */
  inline?: boolean;
}

function isLong(text: string): boolean {
  if (text.length > SHORT_CHARS) return true;
  let lines = 1;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) if (++lines > SHORT_LINES) return true;
  return false;
}

/** The first lines of a text, cut before a megabyte is ever laid out. */
function foldedText(text: string): string {
  return cutLine(text.split('\n', SHORT_LINES).join('\n'), SHORT_CHARS);
}

export function AdminLongText({ text, className, inline = false }: AdminLongTextProps) {
  const [open, setOpen] = useState(false);
  const Root = inline ? 'span' : 'div';
  const classes = `admin-long-text${className ? ` ${className}` : ''}`;
  if (!isLong(text)) return <Root className={classes}>{text}</Root>;
  // Spans inside, so the text may stand in a paragraph.
  return (
    <Root className={classes}>
      {open ? (
        // The open text may be far taller than its box: a scroll region a keyboard can reach.
        // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll region needs a tab stop
        <span className="admin-long-text-open" role="region" aria-label="Full text" tabIndex={0}>
          {text}
        </span>
      ) : (
        <span className="admin-long-text-folded">{foldedText(text)}</span>
      )}
      <button type="button" className="admin-long-text-toggle" aria-expanded={open} onClick={() => setOpen(!open)}>
        {open ? 'Show less' : 'Show all'}
      </button>
    </Root>
  );
}
