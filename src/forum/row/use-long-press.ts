import { useEffect, useRef, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 420;
const MOVE_TOLERANCE_PX = 8;
/** How long after a long press the lifting finger's click is swallowed. */
const SWALLOW_CLICK_MS = 800;

/**
 * The bar that a long press opens moves the message under the finger, so the
 * click of lifting it would land on whatever is there now (an emoji): the next
 * click anywhere is swallowed.
 */
function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
  };
  const timer = setTimeout(stop, SWALLOW_CLICK_MS);
  window.addEventListener('click', swallow, true);
}

/**
 * A touch held for `LONG_PRESS_MS` calls `onLongPress`; lifting or moving the
 * finger earlier cancels it. `consumed()` tells the click that follows a
 * long press to do nothing.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);

  return {
    handlers: {
      onPointerDown(event: PointerEvent) {
        fired.current = false;
        if (event.pointerType !== 'touch') return;
        cancel();
        start.current = { x: event.clientX, y: event.clientY };
        timer.current = setTimeout(() => {
          timer.current = null;
          fired.current = true;
          swallowNextClick();
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerMove(event: PointerEvent) {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > MOVE_TOLERANCE_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
    },
    consumed(): boolean {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
