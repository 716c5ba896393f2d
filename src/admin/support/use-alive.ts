import { useCallback, useEffect, useRef } from 'react';

/** `isCurrent` for a screen's requests: answers that come after it unmounted are dropped. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
