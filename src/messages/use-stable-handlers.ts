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
    const made = new Map<string, (...args: unknown[]) => unknown>();
    // The ref is read only when a handler runs, in an event, never while rendering.
    // oxlint-disable-next-line react/refs
    return new Proxy({} as T, {
      get(_, name: string) {
        let stable = made.get(name);
        if (!stable) {
          stable = (...args: unknown[]) => latest.current[name](...args);
          made.set(name, stable);
        }
        return stable;
      },
    });
  }, []);
}
