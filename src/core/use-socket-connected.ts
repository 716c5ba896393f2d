import { useSyncExternalStore } from 'react';
import { socket } from './socket';

function subscribe(onChange: () => void): () => void {
  socket.on('connect', onChange);
  socket.on('disconnect', onChange);
  return () => {
    socket.off('connect', onChange);
    socket.off('disconnect', onChange);
  };
}

const isConnected = () => socket.connected;

/** Whether the socket is connected, following its connect and disconnect events. */
export function useSocketConnected(): boolean {
  return useSyncExternalStore(subscribe, isConnected, isConnected);
}
