import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * Moves the focus into a frame as it opens (to `initialFocus`, else to the
 * panel, unless an item inside already took it) and back to where it was as
 * it closes, when that is still on the page and nothing else took it since.
 */
export function useFrameFocus(panel: RefObject<HTMLElement | null>, initialFocus?: RefObject<HTMLElement | null>): void {
  // Only the opening's target counts; a later change of it moves nothing.
  const focusInside = useEffectEvent((node: HTMLElement) => {
    if (node.contains(document.activeElement)) return;
    (initialFocus?.current ?? node).focus();
  });

  useEffect(() => {
    const node = panel.current;
    if (!node) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusInside(node);
    return () => {
      const now = document.activeElement;
      const leftBehind = !now || now === document.body || node.contains(now);
      if (leftBehind && before?.isConnected) before.focus();
    };
  }, [panel]);
}
