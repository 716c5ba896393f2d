// The countdown as the service last gave it, with "frozen" or "shrinking",
// the floating addition of the own taps and the running-out warning.
import { minutesSeconds } from '../../core/time-texts';
import { isRunningOut } from './countdown';
import '../chat.css';

export interface RoomCountdownProps {
  secondsLeft: number;
  frozen: boolean;
  /** Seconds the own tap adds, for the floating "+{N}s". */
  addSeconds: number;
  floatKey: number;
  floatShown: boolean;
}

export function RoomCountdown({ secondsLeft, frozen, addSeconds, floatKey, floatShown }: RoomCountdownProps) {
  return (
    <div className="chat-countdown">
      <div className="chat-countdown-value" data-testid="chat-countdown">
        {minutesSeconds(secondsLeft)}
        {floatShown && (
          <span key={floatKey} className="chat-countdown-float" aria-hidden="true">
            +{addSeconds}s
          </span>
        )}
      </div>
      <div className="chat-countdown-state">{frozen ? <em>frozen</em> : 'shrinking'}</div>
      {isRunningOut(secondsLeft) && (
        <p className="chat-warning" role="status">
          Your time is running out!
        </p>
      )}
    </div>
  );
}
