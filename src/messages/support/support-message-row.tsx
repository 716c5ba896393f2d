/*
 * Draws one support message in one of two layouts: a bare paragraph for system notes, or a box
 * with photo, text and time placed by sender. It is memoised, so a parent's render reaches it only
 * when message or onImage changes identity; passing a new onImage each time undoes that.
 */
import { memo } from 'react';
import { CLOCK_2_DIGIT, formatTime } from '../../core/time-texts';
import { displayText } from '../records/display-text';
import { SupportPhoto } from './support-photo';
import { SUPPORT_DISPLAY_NAME, type SupportMessage } from './support-store';
import './support.css';

/** One message of the support conversation. */
export const SupportMessageRow = memo(function SupportMessageRow({ message, onImage }: { message: SupportMessage; onImage(picture: string): void }) {
  if (message.from === 'system') return <p className="sc-system">{displayText(message.text)}</p>;
  // Whatever is neither 'system' nor 'user' falls to the team side and gets the display name.
  const mine = message.from === 'user';
  return (
    <div className={`sc-row ${mine ? 'sc-row-mine' : 'sc-row-team'}`}>
      {!mine && <span className="sc-name">{SUPPORT_DISPLAY_NAME}</span>}
      <div className={`sc-box ${mine ? 'sc-box-mine' : 'sc-box-team'}`}>
        <SupportPhoto message={message} onImage={onImage} />
        {message.text !== '' && <p className="sc-text">{displayText(message.text)}</p>}
      </div>
      <span className="sc-time">{formatTime(message.createdAt, CLOCK_2_DIGIT)}</span>
    </div>
  );
});
