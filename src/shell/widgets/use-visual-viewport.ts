import { useEffect } from 'react';

/** How much shorter than its tallest height the viewport must be to count as "keyboard open". */
export const KEYBOARD_DROP_PX = 120;

/**
 * Mirrors the visual viewport on the root element (`--vvh`, `--vvt`) and sets
 * `data-kb="1"` while the on-screen keyboard takes room. The tallest height
 * starts over whenever the width changes (a rotation or a window resize).
 */
export function useVisualViewport(): void {
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const root = document.documentElement;
    let width = viewport.width;
    let tallest = viewport.height;
    let frame = 0;

    const update = () => {
      frame = 0;
      if (viewport.width !== width) {
        width = viewport.width;
        tallest = viewport.height;
      }
      if (viewport.height > tallest) tallest = viewport.height;
      root.style.setProperty('--vvh', `${viewport.height}px`);
      root.style.setProperty('--vvt', `${viewport.offsetTop}px`);
      if (tallest - viewport.height > KEYBOARD_DROP_PX) root.setAttribute('data-kb', '1');
      else root.removeAttribute('data-kb');
    };
    const schedule = () => {
      if (frame) return;
      frame = requestAnimationFrame(update);
    };

    update();
    viewport.addEventListener('resize', schedule);
    viewport.addEventListener('scroll', schedule);
    return () => {
      viewport.removeEventListener('resize', schedule);
      viewport.removeEventListener('scroll', schedule);
      if (frame) cancelAnimationFrame(frame);
      root.style.removeProperty('--vvh');
      root.style.removeProperty('--vvt');
      root.removeAttribute('data-kb');
    };
  }, []);
}
