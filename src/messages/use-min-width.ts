/*
 * Answers a min-width media query as React state. One helper builds the query list for the
 * subscription and for each reading; where `matchMedia` is missing, nothing is subscribed and the
 * answer is false.
 */
import { useCallback, useSyncExternalStore } from 'react';

function query(width: number): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(`(min-width: ${width}px)`) : null;
}

/** Whether the viewport is at least `width` pixels wide (768 medium, 1024 large), following changes. */
export function useMinWidth(width: number): boolean {
  // Kept stable per width, because a new function on each render would make React subscribe again
  // each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = query(width);
      if (!list) return () => {};
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [width],
  );
  // The last argument answers for server rendering, where there is no viewport: false.
  return useSyncExternalStore(subscribe, () => query(width)?.matches ?? false, () => false);
}
