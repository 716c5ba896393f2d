// "Freeze time" and "Resume time". The countdown itself changes only with the
// service's `timeFrozen` and `timeResumed` pushes; the freeze reply only sets
// the line under the controls or opens the unlock sheet.
import { socketRequest, socketSend } from '../../core/socket';
import type { RoomStore } from './room-store';

export function useFreeze(store: RoomStore, member: boolean) {
  const requestFreeze = async () => {
    const { roomId } = store.getSnapshot();
    if (!roomId) return;
    store.dispatch({ type: 'freezeStarted' });
    // A reply for a room that is over, or another room, is dropped.
    const isCurrent = () => {
      const now = store.getSnapshot();
      return now.roomId === roomId && !now.ended;
    };
    const reply = await socketRequest('freezeTime', { roomId }, { isCurrent });
    if (reply.stale) return;
    store.dispatch({ type: 'freezeReply', reply, member });
  };

  const requestUnfreeze = () => {
    const { roomId } = store.getSnapshot();
    if (roomId) socketSend('unfreezeTime', { roomId });
  };

  return { requestFreeze, requestUnfreeze };
}
