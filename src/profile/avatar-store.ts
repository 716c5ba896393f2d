// The store of the own profile picture. Least form: it loads and follows the
// service; the editor that changes the picture comes with the profile pages.
import { createStore, mergeShallow } from '../core/create-store';
import { isRecord } from '../core/safe';
import { socket } from '../core/socket';

export interface AvatarState {
  loaded: boolean;
  key: string | null;
  hasPicture: boolean;
  canUpload: boolean;
}

const store = createStore<AvatarState>({ loaded: false, key: null, hasPicture: false, canUpload: false });
const NO_PICTURE: AvatarState = { loaded: true, key: null, hasPicture: false, canUpload: false };

export const avatarStore = {
  getSnapshot: store.getSnapshot,
  subscribe: store.subscribe,
  setAvatarState(patch: Partial<AvatarState>): void {
    store.update((current) => mergeShallow(current, patch));
  },
  refreshAvatar(): void {
    socket.emit('profile:getAvatar', {}, (reply: unknown) => {
      if (isRecord(reply) && reply.success === true) {
        store.set({
          loaded: true,
          key: typeof reply.key === 'string' && reply.key !== '' ? reply.key : null,
          hasPicture: reply.hasPicture === true,
          canUpload: reply.canUpload === true,
        });
      } else {
        store.update((current) => mergeShallow(current, NO_PICTURE));
      }
    });
  },
};

let started = false;

/** Starts following the service once for the page's life. */
export function startAvatarStore(): void {
  if (started) return;
  started = true;
  const refresh = () => avatarStore.refreshAvatar();
  socket.on('connect', refresh);
  socket.on('profile:avatar', refresh);
  socket.on('dm:access', refresh);
  if (socket.connected) refresh();
}
