import { useRef, useState, type TouchEvent } from 'react';

export const PULL_MAX_PX = 90;
export const PULL_REFRESH_PX = 55;

/** The pull for a finger's downward travel: half of it, at most 90 px. */
export function pullOf(travel: number): number {
  return travel > 0 ? Math.min(PULL_MAX_PX, travel / 2) : 0;
}

/**
 * Pull to refresh on touch screens: only from the very top of the page and
 * only while `canStart()` says so; a release past 55 px calls `onRefresh`.
 */
export function usePullToRefresh(canStart: () => boolean, onRefresh: () => void) {
  const [pull, setPull] = useState(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);

  const onTouchStart = (event: TouchEvent) => {
    start.current = window.scrollY <= 0 && canStart() ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    pulled.current = pullOf(event.touches[0].clientY - start.current);
    setPull(pulled.current);
  };
  const onTouchEnd = (event: TouchEvent) => {
    // Moves can come throttled while the browser pans; the finger's last place decides.
    const last = event.changedTouches[0];
    if (start.current !== null && last) pulled.current = pullOf(last.clientY - start.current);
    if (start.current !== null && pulled.current > PULL_REFRESH_PX) onRefresh();
    start.current = null;
    pulled.current = 0;
    setPull(0);
  };

  return { pull, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}
