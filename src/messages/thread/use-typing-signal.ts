// Tells the other member while this person types: "true" at most every 2.5 s,
// "false" 3 s after the last key, at once for an empty box and before a send.
import type { ServiceId } from '../../core/safe';
import { useCallback, useEffect, useRef } from 'react';
import { sendTyping } from '../records/dm-api';

const TYPING_REPEAT_MS = 2_500;
const TYPING_STOP_MS = 3_000;

type TimerRef = { current: ReturnType<typeof setTimeout> | null };

function clearTimer(timer: TimerRef): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

export interface TypingSignal {
  onTextChange(text: string): void;
  stop(): void;
}

export function useTypingSignal(threadId: ServiceId): TypingSignal {
  const lastTrueAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    clearTimer(timer);
    sendTyping(threadId, false);
    lastTrueAt.current = null;
  }, [threadId]);

  const onTextChange = useCallback(
    (text: string) => {
      clearTimer(timer);
      if (text.trim() === '') {
        stop();
        return;
      }
      const now = Date.now();
      if (lastTrueAt.current === null || now - lastTrueAt.current > TYPING_REPEAT_MS) {
        sendTyping(threadId, true);
        lastTrueAt.current = now;
      }
      timer.current = setTimeout(stop, TYPING_STOP_MS);
    },
    [threadId, stop],
  );

  useEffect(
    () => () => {
      clearTimer(timer);
      // leaving mid-sentence must not leave "typing…" on the other screen
      if (lastTrueAt.current !== null) sendTyping(threadId, false);
    },
    [threadId],
  );

  return { onTextChange, stop };
}
