// A burst of pushes costs one reload: the first push starts the timer, later
// ones add nothing until it fires.
import { useEffect, useRef } from 'react';
import { useSocketEvent } from '../../core/use-socket-event';

export function usePushReload(event: string, delayMs: number, reload: () => void): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useSocketEvent(event, () => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      reload();
    }, delayMs);
  });
  useEffect(() => () => clearTimeout(timer.current), []);
}
