/*
 * Records from the microphone and hands the result over as a data URL. Starting opens the
 * microphone, then sets up a recorder and a one-second ticker. Finishing, cancelling, the time
 * limit and unmounting each set the take's wanted flag and stop its recorder, if it has one. The
 * recorder's stop event then releases the microphone and, for a wanted take with data, reads the
 * chunks and reports through the callbacks.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { canRecordAudio, createAudioRecorder, openMicrophone, stopStream } from '../../core/platform/microphone';
import { pickAudioMimeType } from '../../core/platform/pick-audio-mime-type';
import { MEDIA_MAX_CHARS, VOICE_NOTE_MAX_SECONDS } from '../../core/media-limits';
import { readFileAsDataUrl } from '../../core/read-file-as-data-url';
import { voiceNoteUnsupportedText } from './voice-note-unsupported-text';

export interface VoiceRecorder {
  recording: boolean;
  seconds: number;
  start: () => void;
  finish: () => void;
  cancel: () => void;
}

/**
 * All that one recording owns. It lives in a ref, so asynchronous handlers see its present values
 * and not those of the render that made them. The recorder is null while the prompt is open.
 */
interface Take {
  /** Whether the person still wants this recording sent. */
  wanted: boolean;
  stream: MediaStream | null;
  recorder: MediaRecorder | null;
  parts: Blob[];
  type: string | undefined;
  ticker: ReturnType<typeof setInterval> | null;
  seconds: number;
}

/**
 * Records one voice note at a time into a data URL. A take is "starting"
 * while the microphone prompt is open: a second tap does nothing, and a
 * cancel or unmount meanwhile stops the stream the moment it arrives.
 */
export function useVoiceRecorder(
  onFinished: (dataUrl: string) => void,
  onError: (text: string) => void,
): VoiceRecorder {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // Null when idle. Asynchronous steps compare it with their own take to learn whether they were
  // cancelled meanwhile.
  const take = useRef<Take | null>(null);
  const mounted = useRef(true);
  // Handlers given out below read the last committed values.
  const callbacks = useRef({ onFinished, onError });
  useLayoutEffect(() => {
    callbacks.current = { onFinished, onError };
  });

  // Usually this only asks for the stop, and the stop event does the cleaning up in onStop. With
  // no active recorder, or when stop() throws, the stream, ticker and ref are released directly.
  const stopRecorder = useCallback((current: Take) => {
    const recorder = current.recorder;
    if (recorder && recorder.state !== 'inactive') {
      try {
        recorder.stop();
        return;
      } catch {
        // fall through and release by hand
      }
    }
    stopStream(current.stream);
    if (current.ticker) clearInterval(current.ticker);
    if (take.current === current) take.current = null;
  }, []);

  const finish = useCallback(() => {
    const current = take.current;
    // While the prompt is open there is nothing to finish, and the take goes on waiting.
    if (!current || !current.recorder) return;
    current.wanted = true;
    stopRecorder(current);
  }, [stopRecorder]);

  const cancel = useCallback(() => {
    const current = take.current;
    if (!current) return;
    // Must be set before the stop, because onStop reads it to decide whether a note is made.
    current.wanted = false;
    if (current.recorder) {
      stopRecorder(current);
    } else {
      // still waiting for the microphone: forget the take; its stream is stopped on arrival
      take.current = null;
    }
  }, [stopRecorder]);

  const start = useCallback(() => {
    if (take.current) return;
    if (!canRecordAudio()) {
      callbacks.current.onError(voiceNoteUnsupportedText());
      return;
    }
    const current: Take = { wanted: true, stream: null, recorder: null, parts: [], type: undefined, ticker: null, seconds: 0 };
    // Set before the microphone is requested, so a second start() returns early even during the
    // prompt.
    take.current = current;

    const onStop = () => {
      stopStream(current.stream);
      if (current.ticker) clearInterval(current.ticker);
      current.ticker = null;
      if (take.current === current) take.current = null;
      if (mounted.current) {
        setRecording(false);
        setSeconds(0);
      }
      // Comes after the release above, so a cancelled or empty take still frees the microphone.
      if (!current.wanted || !mounted.current || current.parts.length === 0) return;
      // With || an empty mimeType falls through to the requested type, which ?? would not allow.
      const type = current.recorder?.mimeType || current.type || 'audio/webm';
      readFileAsDataUrl(new Blob(current.parts, { type })).then(
        (dataUrl) => {
          if (!mounted.current) return;
          // The limit counts characters of the finished data URL, base64 growth included, not
          // bytes of audio; a note of exactly the limit passes.
          if (dataUrl.length > MEDIA_MAX_CHARS) callbacks.current.onError('That voice note is too long.');
          else callbacks.current.onFinished(dataUrl);
        },
        () => {
          if (mounted.current) callbacks.current.onError("Couldn't save that recording.");
        },
      );
    };

    openMicrophone().then(
      (stream) => {
        current.stream = stream;
        // The take was cancelled or the screen left during the prompt. This stream belongs to no
        // current take, so it has to be stopped here.
        if (take.current !== current || !mounted.current) {
          stopStream(stream);
          return;
        }
        const type = pickAudioMimeType() || undefined;
        current.type = type;
        let recorder: MediaRecorder;
        try {
          recorder = createAudioRecorder(stream, type);
        } catch {
          stopStream(stream);
          take.current = null;
          callbacks.current.onError(voiceNoteUnsupportedText());
          return;
        }
        current.recorder = recorder;
        recorder.ondataavailable = (event: BlobEvent) => {
          if (event.data && event.data.size > 0) current.parts.push(event.data);
        };
        recorder.onstop = onStop;
        try {
          recorder.start();
        } catch {
          stopStream(stream);
          take.current = null;
          callbacks.current.onError(voiceNoteUnsupportedText());
          return;
        }
        setRecording(true);
        setSeconds(0);
        current.ticker = setInterval(() => {
          // Counted on the take because the seconds state seen by this closure would stay at the
          // value of its render.
          current.seconds += 1;
          if (mounted.current) setSeconds(current.seconds);
          if (current.seconds >= VOICE_NOTE_MAX_SECONDS) {
            current.wanted = true;
            if (current.ticker) clearInterval(current.ticker);
            current.ticker = null;
            stopRecorder(current);
          }
        }, 1000);
      },
      () => {
        // A refusal after a cancel is ignored, so it can't clear a newer take or show an error for
        // one already given up.
        if (take.current !== current) return;
        take.current = null;
        if (mounted.current) callbacks.current.onError('Allow microphone access to send a voice note.');
      },
    );
  }, [stopRecorder]);

  useEffect(() => {
    // In development, Strict Mode runs this cleanup and then the effect again on the same refs;
    // without this line mounted would stay false.
    mounted.current = true;
    return () => {
      // leaving the screen cancels whatever is under way
      mounted.current = false;
      const current = take.current;
      if (!current) return;
      // Keeps onStop from making a note. If no recorder exists yet, clearing the ref below is what
      // gets the late stream stopped.
      current.wanted = false;
      take.current = null;
      if (current.recorder) stopRecorder(current);
    };
  }, [stopRecorder]);

  return { recording, seconds, start, finish, cancel };
}
