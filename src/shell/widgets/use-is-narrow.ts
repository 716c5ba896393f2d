/*
 * Exposes one media query as an external store: React subscribes to its change event and reads the
 * current match as a boolean snapshot. Where matchMedia is missing, and during server rendering,
 * the answer is false and nothing is subscribed.
 */
import { useSyncExternalStore } from 'react';

const NARROW_QUERY = '(max-width: 639px)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(NARROW_QUERY) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const isNarrowNow = () => query()?.matches ?? false;
const onServer = () => false;

/** Whether the viewport is at most 639 px wide, following every change while shown. */
export function useIsNarrow(): boolean {
  return useSyncExternalStore(subscribe, isNarrowNow, onServer);
}
