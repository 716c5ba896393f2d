// A long outside text (a message, the ban screen's words): only the first part
// is drawn until the person asks for more, and runs without a space are
// broken before layout, so even a megabyte without a space draws at once.
import { useState, type CSSProperties } from 'react';
import { breakLongRuns, sliceWhole } from './break-long-runs';
import './long-text.css';

/** Characters drawn at first; each "Show more" adds ten times as many. */
export const LONG_TEXT_PREVIEW = 4000;

export interface LongTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  as?: 'p' | 'span' | 'div';
  /** Characters drawn at first. */
  preview?: number;
}

export function LongText({ text, className, style, as: Tag = 'p', preview = LONG_TEXT_PREVIEW }: LongTextProps) {
  const [shown, setShown] = useState(preview);
  const cut = text.length > shown;
  return (
    <Tag className={className} style={style}>
      {breakLongRuns(cut ? sliceWhole(text, shown) : text)}
      {cut && (
        <>
          {'… '}
          <button type="button" className="long-text-more" onClick={() => setShown((n) => n + preview * 10)}>
            Show more
          </button>
        </>
      )}
    </Tag>
  );
}
