// A lost connection in a live room: "Reconnecting…" while the socket client
// reconnects, `rejoinRoom` on the next connect, and the room ends as lost when
// the service refuses or the grace (`reconnectGraceMs` + 5 s) runs out.
import { useEffect, useEffectEvent } from 'react';
import { getDeviceId } from '../../core/session';
import { socket } from '../../core/socket';
import { GRACE_EXTRA_MS } from './room-config';
import type { RoomStore } from './room-store';
import { useSocketEvent } from './use-socket-event';

export function useReconnectGrace(store: RoomStore, reconnecting: boolean, reconnectGraceMs: number): void {
  const { dispatch } = store;
  useSocketEvent('disconnect', () => dispatch({ type: 'disconnected' }));
  useSocketEvent('connect', () => {
    const room = store.getSnapshot();
    if (room.roomId && room.reconnecting && !room.ended) {
      socket.emit('rejoinRoom', { roomId: room.roomId, userId: getDeviceId() });
    }
  });
  useSocketEvent('rejoinSuccess', (payload: unknown) => dispatch({ type: 'rejoinSuccess', payload }));
  useSocketEvent('rejoinFailed', () => dispatch({ type: 'lost' }));

  // The grace in force when the connection dropped.
  const graceMs = useEffectEvent(() => reconnectGraceMs + GRACE_EXTRA_MS);
  useEffect(() => {
    if (!reconnecting) return;
    const timer = setTimeout(() => dispatch({ type: 'lost' }), graceMs());
    return () => clearTimeout(timer);
  }, [reconnecting, dispatch]);
}
