// The rule every console action follows: it goes out as an action of the
// query layer, and from the first press until its answer (the questions asked
// before it included) it is pending, its buttons are disabled and a second
// press does nothing, so nothing is sent twice.
import { useCallback, useRef } from 'react';
import { useServiceMutation } from '../../core/query/use-service-mutation';

export interface ConsoleAction {
  /** True from the first press until the work has finished. */
  pending: boolean;
  /** Runs `work` unless a run is still under way; resolves with its result, or undefined when it did not run. */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
}

export function useConsoleAction(): ConsoleAction {
  const { mutateAsync, isPending } = useServiceMutation({ mutationFn: (work: () => Promise<unknown>) => work() });
  // The ref answers at once, before React has drawn the disabled buttons.
  const busy = useRef(false);
  const run = useCallback(
    async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      try {
        return (await mutateAsync(work)) as T;
      } finally {
        busy.current = false;
      }
    },
    [mutateAsync],
  );
  return { pending: isPending, run };
}
