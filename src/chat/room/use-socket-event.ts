// Stand-in until core's own hook lands: a socket listener registered on
// mount and removed by handler on unmount, always calling the latest handler.
import { useEffect, useEffectEvent } from 'react';
import { socket } from '../../core/socket';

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
