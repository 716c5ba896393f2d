// The service's pushes about the countdown and the end of the room. The
// reducer checks each payload and ignores pushes while no room is in hand.
import { socket } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import type { RoomConfig } from './room-config';
import type { RoomStore } from './room-store';

export function useRoomPushes(store: RoomStore, config: RoomConfig): void {
  const { dispatch } = store;
  useSocketEvent('timerSync', (value: unknown) => dispatch({ type: 'timerSync', value, maxSeconds: config.roomMaxSeconds }));
  useSocketEvent('vorleBlownUp', (payload: unknown) =>
    dispatch({ type: 'blownUp', payload, ownId: socket.id, config, now: Date.now() }),
  );
  useSocketEvent('timeFrozen', (payload: unknown) => dispatch({ type: 'timeFrozen', payload, ownId: socket.id, now: Date.now() }));
  useSocketEvent('timeResumed', () => dispatch({ type: 'timeResumed', now: Date.now() }));
  useSocketEvent('vorlePopped', (payload: unknown) => dispatch({ type: 'popped', payload, ownId: socket.id }));
  useSocketEvent('strangerLeft', () => dispatch({ type: 'strangerLeft' }));
  useSocketEvent('strangerDisconnected', () => dispatch({ type: 'strangerDisconnected' }));
  useSocketEvent('strangerReconnected', () => dispatch({ type: 'strangerReconnected' }));
}
