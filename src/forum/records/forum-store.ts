// The forum view's store: made once per main page, fed by `listenToForum`
// while the forum view shows. Components read slices of it, so a push that
// changes one message draws only the parts that show that message.
import { useCallback, useSyncExternalStore } from 'react';
import { createStore, type Store } from '../../core/create-store';
import { INITIAL_FORUM_STATE, type ForumState } from './forum-state';
import type { ForumMessage } from './forum-types';
import { readOwnVotes } from './own-votes';

export interface ForumStore extends Store<ForumState> {
  setReplyTarget(message: ForumMessage | null): void;
  /** Asks to scroll to a message and flash it once it can be found. */
  requestJump(messageId: number): void;
  clearJump(): void;
  /** Opens the reaction bar on a message, or closes it when it is open there; null closes it. */
  toggleOpen(messageId: number | null): void;
}

export function createForumStore(): ForumStore {
  const store = createStore<ForumState>({ ...INITIAL_FORUM_STATE, ownVotes: readOwnVotes() });
  const patch = (change: Partial<ForumState>) => store.update((state) => ({ ...state, ...change }));
  return {
    ...store,
    setReplyTarget: (replyTarget) => patch({ replyTarget }),
    requestJump: (pendingJump) => patch({ pendingJump }),
    clearJump: () => {
      if (store.getSnapshot().pendingJump !== null) patch({ pendingJump: null });
    },
    toggleOpen: (messageId) =>
      store.update((state) => {
        const openId = messageId === null || state.openId === messageId ? null : messageId;
        return openId === state.openId ? state : { ...state, openId };
      }),
  };
}

/** One slice of the forum state; the component draws again only when the slice changes. */
export function useForumSlice<T>(store: ForumStore, select: (state: ForumState) => T): T {
  const read = useCallback(() => select(store.getSnapshot()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}
