import { useEffect, useEffectEvent } from 'react';
import { socket } from './socket';
import type { SocketHandler } from './socket-client';

/**
 * Listens to a socket event while the component is mounted. The handler always
 * sees the latest props and state, yet the listener is registered once (per
 * event name) and removed by handler on unmount, so other screens' listeners stay.
 */
export function useSocketEvent(event: string, handler: SocketHandler): void {
  const onEvent = useEffectEvent(handler);
  useEffect(() => {
    const listener: SocketHandler = (...args) => onEvent(...args);
    socket.on(event, listener);
    return () => {
      socket.off(event, listener);
    };
  }, [event]);
}
