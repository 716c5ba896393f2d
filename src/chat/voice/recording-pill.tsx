import { VOICE_MAX_SECONDS } from './use-room-recorder';
import './voice.css';

/** In place of the text field while recording: a pulsing dot, "Recording..." and the time. */
export function RecordingPill({ seconds }: { seconds: number }) {
  return (
    <span className="chat-recording" role="status">
      <span className="chat-recording-dot" aria-hidden="true" />
      Recording...
      <span className="chat-recording-time">
        0:{String(seconds).padStart(2, '0')} / 0:{VOICE_MAX_SECONDS}
      </span>
    </span>
  );
}
