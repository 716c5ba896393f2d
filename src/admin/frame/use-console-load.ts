// Loading of a console screen: once on mount, again on every "connect" (a
// request made while the connection was down got nothing), and on a repeating
// timer whose ticks do nothing while the page is hidden unless told otherwise.
import { useEffect, useEffectEvent } from 'react';
import { socket } from '../../core/socket';

export interface ConsoleLoadOptions {
  /** The poll's period; none: no poll. */
  periodMs?: number;
  /** The poll also runs while the page is hidden. */
  whileHidden?: boolean;
  /** False: nothing loads. */
  enabled?: boolean;
}

export function useConsoleLoad(load: () => void, { periodMs, whileHidden = false, enabled = true }: ConsoleLoadOptions = {}): void {
  const run = useEffectEvent(() => {
    if (enabled) load();
  });
  useEffect(() => {
    if (!enabled) return;
    run();
    const onConnect = () => run();
    socket.on('connect', onConnect);
    const timer =
      periodMs === undefined
        ? undefined
        : setInterval(() => {
            if (!whileHidden && document.hidden) return;
            run();
          }, periodMs);
    return () => {
      socket.off('connect', onConnect);
      clearInterval(timer);
    };
  }, [enabled, periodMs, whileHidden]);
}
