// A tap on a quote brings the quoted message to the middle of the list and
// rings it for a moment; a new jump starts the moment again.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

const HIGHLIGHT_MS = 1_200;

/** Brings a held message into the document first (a windowed list draws only rows near view). */
export type RevealRow = (id: number, done: (found: boolean) => void) => void;

export function useJumpHighlight(list: RefObject<HTMLElement | null>, reveal: RefObject<RevealRow | null>) {
  const [highlightedId, setHighlightedId] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const center = useCallback(
    (id: number) => {
      const box = list.current;
      const target = document.getElementById(`dm-msg-${id}`);
      if (!box || !target || !box.contains(target)) return;
      const boxRect = box.getBoundingClientRect();
      const rect = target.getBoundingClientRect();
      const middle = rect.top - boxRect.top + box.scrollTop + rect.height / 2;
      box.scrollTo({ top: Math.max(0, middle - box.clientHeight / 2), behavior: 'smooth' });
      setHighlightedId(id);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => setHighlightedId(null), HIGHLIGHT_MS);
    },
    [list],
  );

  const jump = useCallback(
    (id: number) => {
      if (reveal.current) reveal.current(id, (found) => found && center(id));
      else center(id);
    },
    [reveal, center],
  );

  return { highlightedId, jump };
}
