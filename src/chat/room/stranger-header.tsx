// The room's header: who the stranger says they are, and the countdown.
import { Flag } from 'lucide-react';
import { BugReportButton } from '../../shell/bug-report/bug-report-button';
import type { StrangerProfile } from '../match/match-profile';
import { RoomCountdown, type RoomCountdownProps } from './room-countdown';
import { useRoomSeconds, type RoomStore } from './room-store';
import { strangerDetails, strangerLooking } from './stranger-details';
import '../chat.css';
import './room-layout.css';

/**
 * What the header passes through to the countdown untouched. The seconds are left out, so a caller
 * need not read the clock to draw the header.
 */
type CountdownProps = Omit<RoomCountdownProps, 'secondsLeft'>;

/** The countdown is the one part of the room that follows every clock push. */
function LiveRoomCountdown({ store, ...props }: CountdownProps & { store: RoomStore }) {
  // The subscription sits in this small component on purpose: the same hook called in
  // `StrangerHeader` would redraw the name, chips and buttons with every change of the seconds.
  return <RoomCountdown secondsLeft={useRoomSeconds(store)} {...props} />;
}

export interface StrangerHeaderProps extends CountdownProps {
  /**
   * Null gives no details and no looking-for tags, and the header still draws.
   */
  profile: StrangerProfile | null;
  /** Only admins are told who the stranger is. */
  adminLine?: string | null;
  /**
   * Handed on to the countdown; the header itself reads nothing from it.
   */
  store: RoomStore;
  onReport: () => void;
  /** Narrow: a header card above the circle; wide: a card beside it, the details as chips. */
  wide: boolean;
}

/**
 * Both layouts draw the same facts from the same two lists. They differ in the details, which are
 * chips when wide and one line joined by dots when narrow, and in the admin line, which comes
 * after the looking-for tags when wide and before them when narrow.
 */
export function StrangerHeader({ profile, adminLine, store, onReport, wide, ...countdown }: StrangerHeaderProps) {
  const details = strangerDetails(profile);
  const looking = strangerLooking(profile);
  // Covers a profile whose every answer was filtered out as well as a missing one: a year level of
  // "Prefer not to say" with no college or interests leaves an empty list, shown as "Anonymous".
  const shown = details.length > 0 ? details : ['Anonymous'];
  return (
    <header className={`chat-stranger${wide ? ' chat-stranger-wide' : ''}`}>
      <span className="chat-avatar" aria-hidden="true">
        S
      </span>
      <div className="chat-stranger-text">
        <span className="chat-stranger-name">
          <strong>Stranger</strong>
          <button type="button" className="chat-flag" aria-label="Report this stranger" title="Report this stranger" onClick={onReport}>
            <Flag size={15} aria-hidden="true" />
          </button>
          <BugReportButton area="chat" compact size={15} />
        </span>
        {wide ? (
          <span className="chat-stranger-chips">
            {shown.map((detail) => (
              <span key={detail} className="chat-detail-chip">
                {detail}
              </span>
            ))}
          </span>
        ) : (
          <span className="chat-stranger-details">{shown.join(' · ')}</span>
        )}
        {!wide && adminLine && <span className="chat-stranger-admin">{adminLine}</span>}
        {looking.length > 0 && <span className="chat-stranger-looking">Looking for: {looking.join(', ')}</span>}
        {wide && adminLine && <span className="chat-stranger-admin">{adminLine}</span>}
      </div>
      {wide && <hr className="chat-stranger-divider" />}
      <LiveRoomCountdown store={store} {...countdown} />
    </header>
  );
}
