import { useEffect, useSyncExternalStore } from 'react';
import { avatarStore, startAvatarStore, type AvatarState } from '../shell/people/avatar-store';

/** The own picture; when enabled, the first use starts the store. */
export function useOwnAvatar(enabled = true): AvatarState {
  useEffect(() => {
    if (enabled) startAvatarStore();
  }, [enabled]);
  return useSyncExternalStore(avatarStore.subscribe, avatarStore.getSnapshot, avatarStore.getSnapshot);
}
