import { useEffect, useRef } from 'react';

/**
 * The signal of the component's life: it aborts when the component unmounts.
 * Read it when a request starts (`untilAborted(life())`), so a request still
 * waiting for a connection is never sent after its screen left.
 */
export function useUnmountSignal(): () => AbortSignal {
  const life = useRef(new AbortController());
  useEffect(() => {
    // A remount (StrictMode does one) starts a new life.
    if (life.current.signal.aborted) life.current = new AbortController();
    const shown = life.current;
    return () => shown.abort();
  }, []);
  return () => life.current.signal;
}
