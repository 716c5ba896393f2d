// The room follows the visual viewport, so on phones the on-screen keyboard
// does not cover the conversation: its height, how far it is scrolled while
// the keyboard is open, and whether the keyboard is open (on a narrow screen
// the viewport is more than 120 px shorter than the first height seen).
import { useEffect, useState } from 'react';

export const KEYBOARD_DROP_PX = 120;

export interface RoomViewport {
  /** The visual viewport's height; null where it cannot be observed. */
  height: number | null;
  /** How far the screen moves down while the keyboard is open. */
  shift: number;
  keyboardOpen: boolean;
}

export function isKeyboardOpen(narrow: boolean, base: number | null, height: number | null): boolean {
  return narrow && base !== null && height !== null && base - height > KEYBOARD_DROP_PX;
}

interface Measured {
  base: number | null;
  height: number | null;
  shift: number;
}

function measure(base: number | null): Measured {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return { base: null, height: null, shift: 0 };
  const first = base ?? viewport.height;
  return { base: first, height: viewport.height, shift: first - viewport.height > KEYBOARD_DROP_PX ? viewport.offsetTop : 0 };
}

export function useRoomViewport(narrow: boolean): RoomViewport {
  const [seen, setSeen] = useState<Measured>(() => measure(null));

  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setSeen((last) => measure(last.base));
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    const timers: ReturnType<typeof setTimeout>[] = [];
    // The keyboard closing or a turn of the phone settles a little later.
    const settle = () => {
      const startY = window.scrollY;
      timers.push(setTimeout(update, 100));
      timers.push(
        setTimeout(() => {
          update();
          if (window.scrollY !== startY || window.scrollY !== 0) window.scrollTo(0, 0);
        }, 400),
      );
    };
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', onScroll);
    window.addEventListener('focusout', settle);
    window.addEventListener('orientationchange', settle);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', onScroll);
      window.removeEventListener('focusout', settle);
      window.removeEventListener('orientationchange', settle);
      if (frame) cancelAnimationFrame(frame);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return { height: seen.height, shift: seen.shift, keyboardOpen: isKeyboardOpen(narrow, seen.base, seen.height) };
}
