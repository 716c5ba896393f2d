// The rule every console action follows: from the first press until its
// answer (the questions asked before it included) it is pending, its buttons
// are disabled and a second press does nothing, so nothing is sent twice.
import { useCallback, useRef, useState } from 'react';

export interface ConsoleAction {
  /** True from the first press until the work has finished. */
  pending: boolean;
  /** Runs `work` unless a run is still under way; resolves with its result, or undefined when it did not run. */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
}

export function useConsoleAction(): ConsoleAction {
  // The ref answers at once, before React has drawn the disabled buttons.
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setPending(true);
    try {
      return await work();
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, []);
  return { pending, run };
}
