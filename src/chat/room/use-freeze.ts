// "Freeze time" and "Resume time". The countdown itself changes only with the
// service's `timeFrozen` and `timeResumed` pushes; the freeze reply only sets
// the line under the controls or opens the unlock sheet.
import { socket } from '../../core/socket';
import type { RoomStore } from './room-store';

export function useFreeze(store: RoomStore, member: boolean) {
  const requestFreeze = () => {
    const { roomId } = store.getSnapshot();
    if (!roomId) return;
    store.dispatch({ type: 'freezeStarted' });
    socket.emit('freezeTime', { roomId }, (reply?: unknown) => {
      // A reply for a room that is over, or another room, is dropped.
      const now = store.getSnapshot();
      if (now.roomId !== roomId || now.ended) return;
      store.dispatch({ type: 'freezeReply', reply, member });
    });
  };

  const requestUnfreeze = () => {
    const { roomId } = store.getSnapshot();
    if (roomId) socket.emit('unfreezeTime', { roomId });
  };

  return { requestFreeze, requestUnfreeze };
}
