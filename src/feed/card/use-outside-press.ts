/*
 * Watches for presses on the whole document and reports those outside one element. The effect
 * event reads the latest `onOutside`, so a new callback does not re-add the listener.
 */
import { useEffect, useEffectEvent, type RefObject } from 'react';

/** Calls `onOutside` for a press that starts outside `ref`'s element, while `active`. */
export function useOutsidePress(ref: RefObject<HTMLElement | null>, onOutside: () => void, active: boolean): void {
  const handle = useEffectEvent((event: Event) => {
    if (event.target instanceof Node && ref.current?.contains(event.target)) return;
    onOutside();
  });
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) => handle(event);
    // Listens in the capture phase, so an element that stops the event's bubbling cannot hide the
    // press.
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  }, [active]);
}
