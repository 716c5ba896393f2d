import { useEffect, useEffectEvent, type RefObject } from 'react';

// Every way a press can begin: pointer events where the browser has them, and
// the mouse and touch events on their own (a page that cancels a pointerdown
// gets no mousedown; a touch gets no pointerdown without pointer events).
const PRESS_STARTS = ['pointerdown', 'mousedown', 'touchstart'] as const;
const LISTEN = { capture: true, passive: true } as const;

/**
 * While `open`, the first press that begins outside `inside` calls `onClose`,
 * once. A press is judged where it begins, so one that began inside and ended
 * outside (a dragged selection) is not outside. A press in a dialog or sheet
 * that does not hold `inside` is not outside either: that layer sits above it.
 * Presses are seen before the page's own handlers, so a control that stops
 * them from spreading still closes what is open.
 */
export function useCloseOnOutsidePress(inside: RefObject<HTMLElement | null>, open: boolean, onClose: () => void): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!open) return;
    let closed = false;
    const onPress = (event: Event) => {
      if (closed || isInside(event.target, inside.current)) return;
      closed = true;
      close();
    };
    for (const type of PRESS_STARTS) document.addEventListener(type, onPress, LISTEN);
    return () => {
      for (const type of PRESS_STARTS) document.removeEventListener(type, onPress, LISTEN);
    };
  }, [inside, open]);
}

function isInside(target: EventTarget | null, element: HTMLElement | null): boolean {
  if (!(target instanceof Node)) return false;
  if (element?.contains(target)) return true;
  const layer = target instanceof Element ? target.closest('[data-dialog-frame]') : target.parentElement?.closest('[data-dialog-frame]');
  return !!layer && !(element && layer.contains(element));
}
