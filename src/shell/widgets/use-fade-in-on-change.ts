import { useEffect, useRef, type RefObject } from 'react';
import { prefersReducedMotion } from '../theme/prefers-reduced-motion';

const EASING = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** Fades the element in whenever `key` changes after the first showing. */
export function useFadeInOnChange(
  element: RefObject<Element | null>,
  key: unknown,
  duration = 240,
): void {
  const shownKey = useRef(key);

  useEffect(() => {
    // Compared with the last key rather than counting runs, so a repeated
    // mount effect (strict mode) does not fade the first showing.
    if (Object.is(shownKey.current, key)) return;
    shownKey.current = key;
    const target = element.current;
    if (!target || typeof target.animate !== 'function') return;
    const animation = target.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: prefersReducedMotion() ? duration / 2 : duration,
      easing: EASING,
    });
    return () => animation.cancel();
  }, [element, key, duration]);
}
