import { useEffect } from 'react';

// One count for the whole page, so nested overlays keep the mark until the
// last one closes.
let overlayCount = 0;

/** How many overlays hold the lock right now. */
export function openOverlayCount(): number {
  return overlayCount;
}

/**
 * Marks the root element with `data-overlay` while at least one full-screen
 * overlay is open. Only a caller that raised the count lowers it again, so an
 * overlay that never opened cannot release another overlay's lock.
 */
export function useOverlayLock(active = true): void {
  useEffect(() => {
    if (!active) return;
    overlayCount += 1;
    document.documentElement.setAttribute('data-overlay', '');
    return () => {
      overlayCount = Math.max(0, overlayCount - 1);
      if (overlayCount === 0) document.documentElement.removeAttribute('data-overlay');
    };
  }, [active]);
}
