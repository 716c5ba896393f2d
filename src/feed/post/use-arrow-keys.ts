// The post's photo views step through the photos with the arrow keys,
// listened for on the whole page while the view is open.
import { useEffect, useEffectEvent } from 'react';

/** Calls `onStep(1)` for ArrowRight and `onStep(-1)` for ArrowLeft. */
export function useArrowKeys(onStep: (step: 1 | -1, event: KeyboardEvent) => void): void {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') onStep(1, event);
    else if (event.key === 'ArrowLeft') onStep(-1, event);
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKey(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);
}
