// A burst of pushes costs one reload: the first push starts the timer, later
// ones add nothing until it fires.
import { useEffect, useEffectEvent } from 'react';
import { socket } from '../../core/socket';

export function usePushReload(event: string, delayMs: number, reload: () => void): void {
  const onReload = useEffectEvent(reload);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onPush = () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        onReload();
      }, delayMs);
    };
    socket.on(event, onPush);
    return () => {
      socket.off(event, onPush);
      clearTimeout(timer);
    };
  }, [event, delayMs]);
}
