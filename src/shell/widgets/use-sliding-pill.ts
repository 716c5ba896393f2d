/*
 * Positions a highlight over the active item of a row and lets a press on that item drag it along
 * one axis to pick another. A layout effect places it when the active index changes, and a newly
 * mounted row may first start from the index remembered under its key. Pointer handlers take over
 * during a drag and report the nearest item on release. These paths share refs, and while a drag
 * is moving the pill, the layout effect, the resize observer and the snap-back timer stand aside.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import {
  axisSpan,
  clamp,
  nearestIndex,
  pillStretch,
  pillTransform,
  pointerAxisPosition,
  type PillAxis,
  type PillBox,
} from './pill-geometry';

/** Where each tab row last left its pill, by memory key, for the page's life. */
export const pillMemory: Record<string, number> = {};

/** Travel along the axis before a press becomes a drag. */
export const PILL_DRAG_START_PX = 6;
/** After a pick that did not become active, the pill goes back this much later. */
export const PILL_SNAP_BACK_MS = 900;
const CLICK_SUPPRESS_MS = 300;

export interface SlidingPillOptions {
  axis: PillAxis;
  /** Index of the active item, -1 for none. */
  active: number;
  count: number;
  onPick(index: number): void;
  /**
   * Key into pillMemory. It defaults to the axis, so rows on the same axis that pass no key share
   * one entry.
   */
  memory?: string;
}

/**
 * One press, in pixels along the axis: start and last are pointer positions, base and pos are the
 * pill's position at the press and now. moved turns true once the threshold is reached and
 * separates a drag from an ordinary press.
 */
interface DragRecord {
  start: number;
  last: number;
  base: number;
  pos: number;
  moved: boolean;
}

interface PlaceOptions {
  instant?: boolean;
  pos?: number;
  stretch?: number;
}

function boxOf(el: HTMLElement): PillBox {
  return { left: el.offsetLeft, top: el.offsetTop, width: el.offsetWidth, height: el.offsetHeight };
}

/**
 * The highlight that glides between the items of a tab row and can be
 * dragged. It moves by writing the pill's style directly; only a change of the
 * item under a dragged pill re-renders the row.
 */
export function useSlidingPill({ axis, active, count, onPick, memory = axis }: SlidingPillOptions) {
  const [hover, setHover] = useState<number | null>(null);
  const pillEl = useRef<HTMLElement | null>(null);
  const boxEl = useRef<HTMLElement | null>(null);
  const items = useRef<(HTMLElement | null)[]>([]);
  // Holds one stable callback per index, filled by itemRef; a new function on each render would
  // make React detach and attach the item every time.
  const itemRefs = useRef(new Map<number, (el: HTMLElement | null) => void>());
  const drag = useRef<DragRecord | null>(null);
  const hoverRef = useRef<number | null>(null);
  const placedOnce = useRef(false);
  const lastSize = useRef({ width: -1, height: -1 });
  const frame = useRef(0);
  const suppressClick = useRef(false);
  const suppressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Handlers given out below read the last committed values.
  const latest = useRef({ axis, active, count, onPick, memory });
  // Runs after every render and is declared before the placing effect, because place reads the
  // axis from latest.
  useLayoutEffect(() => {
    latest.current = { axis, active, count, onPick, memory };
  });

  // Depends on refs alone, so its identity stays the same and effects can list it as a dependency.
  // An index below 0, or one without a mounted item, hides the pill by opacity and leaves its last
  // transform as it was.
  const place = useCallback((index: number, options: PlaceOptions = {}) => {
    const pill = pillEl.current;
    if (!pill) return;
    const item = index >= 0 ? items.current[index] : null;
    if (!item) {
      pill.style.opacity = '0';
      return;
    }
    if (options.instant) pill.setAttribute('data-instant', '');
    const box = boxEl.current;
    if (box) lastSize.current = { width: box.offsetWidth, height: box.offsetHeight };
    const itemBox = boxOf(item);
    pill.style.opacity = '1';
    pill.style.width = `${itemBox.width}px`;
    pill.style.height = `${itemBox.height}px`;
    pill.style.transform = pillTransform(itemBox, latest.current.axis, options.pos, options.stretch ?? 1);
    if (options.instant) {
      void pill.offsetWidth; // draw this move at once; later moves animate
      pill.removeAttribute('data-instant');
    }
  }, []);

  const nearest = useCallback((c: number) => {
    const { axis: currentAxis, count: currentCount } = latest.current;
    const boxes: (PillBox | null)[] = [];
    for (let i = 0; i < currentCount; i += 1) {
      const el = items.current[i];
      boxes.push(el ? boxOf(el) : null);
    }
    return nearestIndex(boxes, c, currentAxis);
  }, []);

  useLayoutEffect(() => {
    if (drag.current?.moved) return;
    const remembered = pillMemory[memory];
    if (
      !placedOnce.current &&
      typeof remembered === 'number' &&
      remembered >= 0 &&
      remembered < count &&
      remembered !== active &&
      active >= 0
    ) {
      // Puts the pill on the remembered item now and moves it to the active one in the next frame,
      // which gives the slide a starting point. With 0 remembered and 3 active, it appears at item
      // 0 and then glides to item 3.
      place(remembered, { instant: true });
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        place(active);
      });
    } else {
      place(active, { instant: !placedOnce.current });
    }
    placedOnce.current = true;
    // Stores -1 too when nothing is active; the range check above rejects that on a later mount.
    pillMemory[memory] = active;
    return () => {
      // If active changes before the frame fires, the outdated slide must not run after the newer
      // placing.
      if (frame.current) cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [active, axis, count, memory, place]);

  useEffect(() => {
    const box = boxEl.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (drag.current?.moved) return;
      // An observer also reports once when it starts; comparing with the size at the last placing
      // ignores that report if nothing has changed since.
      if (box.offsetWidth !== lastSize.current.width || box.offsetHeight !== lastSize.current.height) {
        place(latest.current.active, { instant: true });
      }
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [place]);

  useEffect(
    () => () => {
      clearTimeout(snapTimer.current);
      clearTimeout(suppressTimer.current);
    },
    [],
  );

  const positionOf = (event: ReactPointerEvent<HTMLElement>): number | null => {
    const box = boxEl.current;
    if (!box) return null;
    const rect = box.getBoundingClientRect();
    return pointerAxisPosition(event, rect, { left: box.clientLeft, top: box.clientTop }, latest.current.axis);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    const { active: current, axis: currentAxis } = latest.current;
    if (current < 0 || event.button !== 0) return;
    const item = items.current[current];
    const p = positionOf(event);
    if (!item || p === null) return;
    const span = axisSpan(boxOf(item), currentAxis);
    // The press must land on the active item, both edges included; elsewhere no record is made and
    // it stays an ordinary press.
    if (p < span.pos || p > span.pos + span.size) return;
    drag.current = { start: p, last: p, base: span.pos, pos: span.pos, moved: false };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const record = drag.current;
    if (!record) return;
    const p = positionOf(event);
    if (p === null) return;
    if (!record.moved) {
      if (Math.abs(p - record.start) < PILL_DRAG_START_PX) return;
      record.moved = true;
      try {
        boxEl.current?.setPointerCapture(event.pointerId);
      } catch {
        // capture is a nicety; the drag works without it
      }
      pillEl.current?.classList.add('dragging');
    }
    const { active: current, axis: currentAxis, count: currentCount } = latest.current;
    const first = items.current[0];
    const last = items.current[currentCount - 1];
    const activeItem = items.current[current];
    if (!first || !last || !activeItem) return;
    const pos = clamp(
      record.base + (p - record.start),
      axisSpan(boxOf(first), currentAxis).pos,
      axisSpan(boxOf(last), currentAxis).pos,
    );
    // Measured from the previous move, not from the start, so it must be computed before last is
    // overwritten.
    const stretch = pillStretch(p - record.last);
    record.last = p;
    record.pos = pos;
    place(current, { pos, stretch });
    // Judges by the pill's centre rather than the pointer, so it does not matter where the item
    // was grabbed: a 100 px pill at 205 is judged at 255.
    const under = nearest(pos + axisSpan(boxOf(activeItem), currentAxis).size / 2);
    if (under !== hoverRef.current) {
      hoverRef.current = under;
      setHover(under);
    }
  };

  const onPointerEnd = () => {
    const record = drag.current;
    // Cleared before onPick is called, since the placing effect skips its work while a moved
    // record exists.
    drag.current = null;
    if (!record || !record.moved) return;
    const { active: current, axis: currentAxis, memory: key } = latest.current;
    const activeItem = items.current[current];
    const target = activeItem ? nearest(record.pos + axisSpan(boxOf(activeItem), currentAxis).size / 2) : current;
    pillEl.current?.classList.remove('dragging');
    hoverRef.current = null;
    setHover(null);
    place(target);
    suppressClick.current = true;
    clearTimeout(suppressTimer.current);
    suppressTimer.current = setTimeout(() => {
      suppressClick.current = false;
    }, CLICK_SUPPRESS_MS);
    pillMemory[key] = target;
    if (target !== current) latest.current.onPick(target);
    clearTimeout(snapTimer.current);
    // Reads the active index when the timer fires, so a pick accepted in the meantime stays and
    // one that was not slides back. A new drag already in progress is left alone.
    snapTimer.current = setTimeout(() => {
      if (drag.current?.moved) return;
      const now = latest.current.active;
      if (now !== target) place(now);
    }, PILL_SNAP_BACK_MS);
  };

  const onClickCapture = (event: ReactMouseEvent<HTMLElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    clearTimeout(suppressTimer.current);
    event.preventDefault();
    event.stopPropagation();
  };

  const pillRef = useCallback((el: HTMLElement | null) => {
    pillEl.current = el;
  }, []);

  const boxRef = useCallback((el: HTMLElement | null) => {
    boxEl.current = el;
  }, []);

  const itemRef = useCallback((index: number) => {
    let ref = itemRefs.current.get(index);
    if (!ref) {
      ref = (el: HTMLElement | null) => {
        items.current[index] = el;
      };
      itemRefs.current.set(index, ref);
    }
    return ref;
  }, []);

  return {
    hover,
    pillRef,
    itemRef,
    boxProps: {
      ref: boxRef,
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onClickCapture,
    },
  };
}
