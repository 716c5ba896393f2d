import { useLayoutEffect, useMemo, useRef } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handlers = Record<string, (...args: any[]) => any>;

/**
 * Functions that keep their identity for the component's life while always
 * running the latest render's code, so memoised rows are not re-rendered
 * just because a parent made new closures. Call them from events only.
 */
export function useStableHandlers<T extends Handlers>(handlers: T): T {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return useMemo(() => {
    const stable = {} as Handlers;
    for (const name of Object.keys(latest.current)) {
      stable[name] = (...args: unknown[]) => latest.current[name](...args);
    }
    return stable as T;
  }, []);
}
