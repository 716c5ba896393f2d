// A message box's touches: a tap toggles its reaction popover, a touch held
// 600 ms without moving opens it, and on narrow screens a drag to the right
// (0 to 68 px, elastic past it) beyond 50 px makes the message the reply target.
import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { vibrate } from '../../core/platform/vibration';

export const LONG_PRESS_MS = 600;
export const SWIPE_MAX_PX = 68;
export const SWIPE_REPLY_PX = 50;
const ELASTIC = 0.3;
const MOVED_PX = 8;

/** How far the box follows a drag of `dx` px. */
export function swipeOffset(dx: number): number {
  if (dx <= 0) return 0;
  return dx <= SWIPE_MAX_PX ? dx : SWIPE_MAX_PX + (dx - SWIPE_MAX_PX) * ELASTIC;
}

interface Options {
  swipe: boolean;
  onOpen: (box: HTMLElement) => void;
  onReply: () => void;
}

export function useMessageGestures({ swipe, onOpen, onReply }: Options) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ x: number; y: number; box: HTMLElement; moved: boolean } | null>(null);
  const held = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  // The click that follows a long press or a drag is not a tap.
  const skipClick = useRef(false);

  const cancelHold = () => {
    if (held.current) clearTimeout(held.current);
    held.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget;
    start.current = { x: event.clientX, y: event.clientY, box, moved: false };
    longPressed.current = false;
    cancelHold();
    if (event.pointerType === 'touch') {
      held.current = setTimeout(() => {
        longPressed.current = true;
        onOpen(box);
      }, LONG_PRESS_MS);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (!from.moved && Math.hypot(dx, event.clientY - from.y) > MOVED_PX) {
      from.moved = true;
      cancelHold();
    }
    if (swipe && from.moved) setOffset(swipeOffset(dx));
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const from = start.current;
    start.current = null;
    cancelHold();
    if (!from) return;
    const dx = event.clientX - from.x;
    setOffset(0);
    skipClick.current = longPressed.current || from.moved;
    if (cancelled || longPressed.current) return;
    if (swipe && from.moved && dx > SWIPE_REPLY_PX) {
      onReply();
      vibrate(10);
    }
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (skipClick.current) {
      skipClick.current = false;
      return;
    }
    onOpen(event.currentTarget);
  };

  return {
    offset,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLElement>) => finish(event, false),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => finish(event, true),
      onClick,
    },
  };
}
