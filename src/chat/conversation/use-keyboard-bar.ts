// Keyboard mode on phones: the input bar stands across the bottom of the
// screen, so the list keeps room at its end for the part of it the bar
// covers, measured as the mode starts, whenever the bar or the list changes
// size, and once more after 1,100 ms; the text field takes the focus.
import { useEffect, useRef, useState, type RefObject } from 'react';

const SETTLE_MS = 1100;

export function useKeyboardBar(keyboard: boolean, holder: RefObject<HTMLDivElement | null>) {
  const [overlap, setOverlap] = useState(0);
  const field = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!keyboard) return;
    field.current?.focus();
    const node = holder.current;
    const bar = node?.querySelector<HTMLElement>('.chat-input-bar');
    if (!node || !bar) return;
    const measure = () => setOverlap(Math.max(0, Math.round(node.getBoundingClientRect().bottom - bar.getBoundingClientRect().top)));
    const frame = requestAnimationFrame(measure);
    const later = setTimeout(measure, SETTLE_MS);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(bar);
    observer?.observe(node);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
      observer?.disconnect();
      setOverlap(0);
    };
  }, [keyboard, holder]);

  return {
    overlap: keyboard ? overlap : 0,
    onField: (node: HTMLInputElement | null) => {
      field.current = node;
    },
  };
}
