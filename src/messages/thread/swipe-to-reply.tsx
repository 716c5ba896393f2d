// Dragging a message box toward the middle of the screen answers it. Only
// horizontal pans are taken: vertical scrolling stays with the browser.
import { Reply } from 'lucide-react';
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { vibrate } from '../../core/platform/vibration';
import './thread-view.css';

export const SWIPE_START_PX = 8;
export const SWIPE_ABANDON_PX = 10;
export const SWIPE_TRIGGER_PX = 56;
export const SWIPE_LIMIT_PX = 80;

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  dragging: boolean;
  offset: number;
  armed: boolean;
}

export interface SwipeToReplyProps {
  mine: boolean;
  disabled: boolean;
  onReply(): void;
  children: ReactNode;
}

export function SwipeToReply({ mine, disabled, onReply, children }: SwipeToReplyProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  // own messages go toward the start, the other's toward the end
  const direction = mine ? -1 : 1;

  const reset = () => {
    gesture.current = null;
    setOffset(0);
    setDragging(false);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // a drag that ended without a click must not eat the next tap
    swallowClick.current = false;
    if (disabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gesture.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, dragging: false, offset: 0, armed: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || event.pointerId !== g.pointerId) return;
    const along = (event.clientX - g.x) * direction;
    const across = event.clientY - g.y;
    if (!g.dragging) {
      if (Math.abs(across) > SWIPE_ABANDON_PX && Math.abs(across) > Math.abs(along)) {
        gesture.current = null;
        return;
      }
      if (along <= SWIPE_START_PX) return;
      g.dragging = true;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // capture is a nicety; the drag works without it
      }
      setDragging(true);
    }
    // a mouse drag would go on selecting text, and a selection turns the next drag into a text drag
    window.getSelection?.()?.removeAllRanges();
    const next = Math.min(SWIPE_LIMIT_PX, Math.max(0, along));
    const armed = next >= SWIPE_TRIGGER_PX;
    if (armed && !g.armed) vibrate(8);
    g.offset = next;
    g.armed = armed;
    setOffset(next);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || event.pointerId !== g.pointerId) return;
    if (g.dragging) {
      swallowClick.current = true;
      if (g.offset >= SWIPE_TRIGGER_PX) onReply();
    }
    reset();
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const shown = Math.min(1, offset / SWIPE_TRIGGER_PX);
  const armed = offset >= SWIPE_TRIGGER_PX;
  return (
    <div
      className={`dm-swipe${dragging ? ' dm-swipe-dragging' : ''}`}
      style={{ transform: offset ? `translateX(${offset * direction}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={reset}
      onClickCapture={onClickCapture}
      onDragStart={(event) => event.preventDefault()}
    >
      {children}
      {offset > 0 && (
        <span
          className={`dm-swipe-icon ${mine ? 'dm-swipe-icon-mine' : 'dm-swipe-icon-other'}${armed ? ' dm-swipe-icon-armed' : ''}`}
          aria-hidden="true"
          style={{ opacity: shown, transform: `translateY(-50%) scale(${0.5 + shown / 2})` }}
        >
          <Reply size={14} />
        </span>
      )}
    </div>
  );
}
