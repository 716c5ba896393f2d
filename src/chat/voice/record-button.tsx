// The microphone button: hold to record on narrow screens, click to start and
// click again to stop on wide ones; orange while recording.
import { Mic } from 'lucide-react';
import type { PointerEvent } from 'react';
import type { RoomRecorder } from './use-room-recorder';
import './voice.css';

export function RecordButton({ recorder, hold }: { recorder: RoomRecorder; hold: boolean }) {
  const { recording, start, stop } = recorder;
  const label = recording ? 'Stop recording' : hold ? 'Hold to record a voice message' : 'Record a voice message';
  const holdHandlers = hold
    ? {
        onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
          // The release counts wherever the finger is lifted.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          start();
        },
        onPointerUp: stop,
        onPointerCancel: stop,
        onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
      }
    : { onClick: recording ? stop : start };
  return (
    <button type="button" className={`chat-mic${recording ? ' chat-mic-on' : ''}`} aria-label={label} {...holdHandlers}>
      <Mic size={18} aria-hidden="true" />
    </button>
  );
}
