// A lost connection in a live room: "Reconnecting…" while the socket client
// reconnects, `rejoinRoom` on the next connect, and the room ends as lost when
// the service refuses or the grace (`reconnectGraceMs` + 5 s) runs out.
import { useEffect, useEffectEvent } from 'react';
import { clampTimerMs } from '../../core/safe';
import { getDeviceId } from '../../core/session';
import { socketSend } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { GRACE_EXTRA_MS, type RoomConfig } from './room-config';
import type { RoomStore } from './room-store';

export function useReconnectGrace(store: RoomStore, reconnecting: boolean, config: RoomConfig): void {
  const { dispatch } = store;
  useSocketEvent('disconnect', () => dispatch({ type: 'disconnected' }));
  useSocketEvent('connect', () => {
    const room = store.getSnapshot();
    if (room.roomId && room.reconnecting && !room.ended) {
      socketSend('rejoinRoom', { roomId: room.roomId, userId: getDeviceId() });
    }
  });
  useSocketEvent('rejoinSuccess', (payload: unknown) =>
    dispatch({ type: 'rejoinSuccess', payload, maxSeconds: config.roomMaxSeconds }),
  );
  useSocketEvent('rejoinFailed', () => dispatch({ type: 'lost' }));

  // The grace in force when the connection dropped.
  const graceMs = useEffectEvent(() => clampTimerMs(config.reconnectGraceMs + GRACE_EXTRA_MS, GRACE_EXTRA_MS));
  useEffect(() => {
    if (!reconnecting) return;
    const timer = setTimeout(() => dispatch({ type: 'lost' }), graceMs());
    return () => clearTimeout(timer);
  }, [reconnecting, dispatch]);
}
