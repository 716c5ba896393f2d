// The store of the own profile picture. Least form: it loads and follows the
// service; the editor that changes the picture comes with the profile pages.
import { createLiveStore } from '../../core/create-live-store';
import { mergeShallow } from '../../core/create-store';
import { socketRequest, type AckReply } from '../../core/socket';

export interface AvatarState {
  loaded: boolean;
  key: string | null;
  hasPicture: boolean;
  canUpload: boolean;
}

const NO_PICTURE: AvatarState = { loaded: true, key: null, hasPicture: false, canUpload: false };

function fromReply(current: AvatarState, reply: AckReply): AvatarState {
  if (reply.success !== true) return mergeShallow(current, NO_PICTURE);
  return {
    loaded: true,
    key: typeof reply.key === 'string' && reply.key !== '' ? reply.key : null,
    hasPicture: reply.hasPicture === true,
    canUpload: reply.canUpload === true,
  };
}

const live = createLiveStore<AvatarState>({
  initial: { loaded: false, key: null, hasPicture: false, canUpload: false },
  load: (options) => socketRequest('profile:getAvatar', {}, options),
  apply: fromReply,
  // Both pushes only say that something changed: ask again.
  pushes: {
    'profile:avatar': (_push, store) => void store.refresh(),
    'dm:access': (_push, store) => void store.refresh(),
  },
});

export const avatarStore = {
  getSnapshot: live.getSnapshot,
  subscribe: live.subscribe,
  setAvatarState(patch: Partial<AvatarState>): void {
    live.update((current) => mergeShallow(current, patch));
  },
  refreshAvatar(): void {
    void live.refresh();
  },
};

/** Starts following the service once for the page's life. */
export function startAvatarStore(): void {
  live.start();
}
