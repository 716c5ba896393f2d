import { useEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../theme/prefers-reduced-motion';

export const COUNT_UP_FIRST_MS = 700;
export const COUNT_UP_LATER_MS = 500;

export interface CountUpNumberProps {
  value: number;
  format?: (shown: number) => ReactNode;
}

/** A number that counts (ease-out) from the one on screen to its new value. */
export function CountUpNumber({ value, format }: CountUpNumberProps) {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  // The first value keeps the longer count even when its effect runs twice
  // (development double effects): only a new value counts as "afterwards".
  const firstValue = useRef<number | null>(null);
  const changedOnce = useRef(false);

  useEffect(() => {
    if (firstValue.current === null) firstValue.current = value;
    else if (value !== firstValue.current) changedOnce.current = true;
    const duration = prefersReducedMotion() ? 0 : changedOnce.current ? COUNT_UP_LATER_MS : COUNT_UP_FIRST_MS;
    const show = (n: number) => {
      shownRef.current = n;
      setShown(n);
    };
    if (duration === 0 || shownRef.current === value) {
      show(value);
      return;
    }
    const from = shownRef.current;
    let startedAt: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      if (startedAt === null) startedAt = now;
      const t = Math.min(1, (now - startedAt) / duration);
      const eased = 1 - (1 - t) ** 3;
      show(Math.round(from + (value - from) * eased));
      frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame) cancelAnimationFrame(frame);
    };
  }, [value]);

  return <>{format ? format(shown) : shown}</>;
}
