// Listens to one socket event while mounted; the handler always sees the
// latest props. Removed by handler on unmount, so other listeners stay.
import { useEffect, useEffectEvent } from 'react';
import { socket } from '../core/socket';

export function useSocketEvent(event: string, handler: (...args: any[]) => void): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const listener = (...args: unknown[]) => onEvent(...args);
    socket.on(event, listener);
    return () => {
      socket.off(event, listener);
    };
  }, [event]);
}
