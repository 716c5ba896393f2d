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

    // Every reading comes before the first write: a reading after a write
    // makes the browser lay the whole page out once more. A value that did
    // not change is not written again, which would restyle the whole page.
    const setMark = (name: string, value: string) => {
      if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
    };
    const update = () => {
      frame = 0;
      const { width: nowWidth, height, offsetTop } = viewport;
      if (nowWidth !== width) {
        width = nowWidth;
        tallest = height;
      }
      if (height > tallest) tallest = height;
      setMark('--vvh', `${height}px`);
      setMark('--vvt', `${offsetTop}px`);
      if (tallest - height > KEYBOARD_DROP_PX) {
        if (root.getAttribute('data-kb') !== '1') root.setAttribute('data-kb', '1');
      } else if (root.hasAttribute('data-kb')) root.removeAttribute('data-kb');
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
