// The room's own voice recorder: at most 10 seconds, sent whole when it stops
// after at least one second. A take asked for while the microphone prompt is
// open records only if the person still wants it when the microphone comes
// (a hold released early records nothing); the end of the room, a new search
// and leaving the screen stop the recorder and every track and send nothing.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { canRecordAudio, createAudioRecorder, openMicrophone, stopStream } from '../../core/platform/microphone';
import { pickAudioMimeType } from '../../core/platform/pick-audio-mime-type';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { readFileAsDataUrl } from '../../core/read-file-as-data-url';
import { voiceNoteUnsupportedText } from '../../shell/media/voice-note-unsupported-text';

export const VOICE_MAX_SECONDS = 10;
export const VOICE_MIN_MS = 1000;
export const MIC_REFUSED = 'Microphone access is required to send voice messages.';

interface Take {
  /** Still wanted: false once released or dropped. */
  wanted: boolean;
  /** Dropped: whatever it recorded is thrown away. */
  dropped: boolean;
  stream: MediaStream | null;
  recorder: MediaRecorder | null;
  chunks: Blob[];
  startedAt: number;
  seconds: number;
  ticker: ReturnType<typeof setInterval> | null;
}

export interface RoomRecorder {
  recording: boolean;
  seconds: number;
  start: () => void;
  stop: () => void;
}

/** `live`: the room can take a note; when it turns false any take is dropped. */
export function useRoomRecorder(onNote: (dataUrl: string) => void, live: boolean): RoomRecorder {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const take = useRef<Take | null>(null);
  const deliver = useRef(onNote);
  useEffect(() => {
    deliver.current = onNote;
  });

  const release = (current: Take) => {
    if (current.ticker) clearInterval(current.ticker);
    current.ticker = null;
    stopStream(current.stream);
    current.stream = null;
    if (take.current === current) {
      take.current = null;
      setRecording(false);
    }
  };

  const finished = (current: Take, type: string) => {
    release(current);
    if (current.dropped || Date.now() - current.startedAt < VOICE_MIN_MS) return;
    const blob = new Blob(current.chunks, { type: current.recorder?.mimeType || type || 'audio/webm' });
    void readFileAsDataUrl(blob).then(
      (dataUrl) => {
        if (!current.dropped) deliver.current(dataUrl);
      },
      () => {},
    );
  };

  const stop = () => {
    const current = take.current;
    if (!current) return;
    current.wanted = false;
    if (current.recorder && current.recorder.state !== 'inactive') current.recorder.stop();
    else release(current);
  };

  const drop = () => {
    const current = take.current;
    if (!current) return;
    current.dropped = true;
    stop();
    release(current);
  };

  const begin = (current: Take, stream: MediaStream, type: string) => {
    if (!current.wanted || take.current !== current) {
      stopStream(stream);
      return;
    }
    current.stream = stream;
    let recorder: MediaRecorder;
    try {
      recorder = createAudioRecorder(stream, type || undefined);
    } catch (error) {
      console.error('Mic error:', error);
      release(current);
      void showAlert(MIC_REFUSED);
      return;
    }
    current.recorder = recorder;
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) current.chunks.push(event.data);
    };
    recorder.onstop = () => finished(current, type);
    current.startedAt = Date.now();
    recorder.start();
    setRecording(true);
    setSeconds(0);
    current.ticker = setInterval(() => {
      current.seconds = Math.min(VOICE_MAX_SECONDS, current.seconds + 1);
      setSeconds(current.seconds);
      if (current.seconds >= VOICE_MAX_SECONDS) stop();
    }, 1000);
  };

  const start = () => {
    if (take.current || !live) return;
    const type = pickAudioMimeType();
    if (type === undefined || !canRecordAudio()) {
      void showAlert(voiceNoteUnsupportedText());
      return;
    }
    const current: Take = { wanted: true, dropped: false, stream: null, recorder: null, chunks: [], startedAt: 0, seconds: 0, ticker: null };
    take.current = current;
    openMicrophone().then(
      (stream) => begin(current, stream, type),
      (error: unknown) => {
        console.error('Mic error:', error);
        release(current);
        if (current.wanted) void showAlert(MIC_REFUSED);
      },
    );
  };

  // The room ending, a new search or leaving the screen drops the take.
  const dropTake = useEffectEvent(drop);
  useEffect(() => {
    if (!live) dropTake();
  }, [live]);
  useEffect(() => () => dropTake(), []);

  return { recording, seconds, start, stop };
}
