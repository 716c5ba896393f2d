// Whether Messages (and the other chimes that follow it) keep quiet on this device.
import { readLocal, writeLocal } from '../../core/storage';

const MUTED_KEY = 'vorle_dm_muted';

export function isDmMuted(): boolean {
  return readLocal(MUTED_KEY) === '1';
}

export function setDmMuted(muted: boolean): void {
  writeLocal(MUTED_KEY, muted ? '1' : '0');
}
