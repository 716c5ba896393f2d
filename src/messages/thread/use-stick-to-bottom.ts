// Keeps the newest message in view: the list jumps to its end when messages
// come or go, and follows size changes (a photo that finishes loading, rows
// measured) while the person has not scrolled up.
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const STICK_PX = 80;

export function useStickToBottom(list: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>, trigger: unknown[]): () => void {
  const stick = useRef(true);
  const lastTop = useRef(0);

  const toEnd = useCallback(() => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [list]);

  useLayoutEffect(() => {
    toEnd();
    stick.current = true;
    // the trigger values are the dependencies by design
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, trigger);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (stick.current) toEnd();
    });
    if (list.current) observer.observe(list.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [list, content, toEnd]);

  return useCallback(() => {
    const element = list.current;
    if (!element) return;
    const top = element.scrollTop;
    // Only the person moves the list up: the list's own jumps go down, and
    // the end moving away as rows grow under a list at its end is no scroll
    // by the person, so it keeps the list at its end.
    if (element.scrollHeight - top - element.clientHeight <= STICK_PX) stick.current = true;
    else if (top < lastTop.current) stick.current = false;
    lastTop.current = top;
  }, [list]);
}
