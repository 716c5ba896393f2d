// "Add time": each tap floats "+{N}s" over the countdown for 0.7 s and asks
// the service; the seconds move only with its `vorleBlownUp` push, which also
// starts the own cooldown that this hook ends.
import { useEffect, useState } from 'react';
import { clampTimerMs } from '../../core/safe';
import { socketSend } from '../../core/socket';
import type { RoomFrame, RoomStore } from './room-store';

const FLOAT_MS = 700;

export interface AddTimeFloat {
  key: number;
  shown: boolean;
}

export function useAddTime(store: RoomStore, room: RoomFrame) {
  const [float, setFloat] = useState<AddTimeFloat>({ key: 0, shown: false });
  const { addCooldown, roomId } = room;

  useEffect(() => {
    if (!addCooldown) return;
    const timer = setTimeout(() => store.dispatch({ type: 'cooldownEnded' }), clampTimerMs(addCooldown.ms, 0));
    return () => clearTimeout(timer);
  }, [addCooldown, store]);

  useEffect(() => {
    if (!float.shown) return;
    const timer = setTimeout(() => setFloat((f) => ({ ...f, shown: false })), FLOAT_MS);
    return () => clearTimeout(timer);
  }, [float]);

  const addTime = () => {
    if (addCooldown || !roomId) return;
    setFloat((f) => ({ key: f.key + 1, shown: true }));
    socketSend('blowUpVorle', { roomId });
  };
  const hideFloat = () => setFloat((f) => ({ ...f, shown: false }));

  return { float, addTime, hideFloat };
}
