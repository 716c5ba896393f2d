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
  /** Hears only of changes to one message's own row state (reactions, open bar, votes, pins). */
  subscribeRow(messageId: number, listener: () => void): () => void;
}

type ById = Readonly<Record<number, unknown>>;

/** The ids whose entry differs between two maps by id. */
function changedKeys(before: ById, after: ById, into: Set<number>): void {
  if (before === after) return;
  for (const key of Object.keys(after)) if (before[Number(key)] !== after[Number(key)]) into.add(Number(key));
  for (const key of Object.keys(before)) if (!(key in after)) into.add(Number(key));
}

/** The messages whose row state differs between two snapshots. */
export function changedRows(before: ForumState, after: ForumState): Set<number> {
  const ids = new Set<number>();
  changedKeys(before.counts, after.counts, ids);
  changedKeys(before.ownVotes, after.ownVotes, ids);
  changedKeys(before.pendingVotes, after.pendingVotes, ids);
  changedKeys(before.pendingPins, after.pendingPins, ids);
  if (before.openId !== after.openId) {
    if (before.openId !== null) ids.add(before.openId);
    if (after.openId !== null) ids.add(after.openId);
  }
  return ids;
}

export function createForumStore(): ForumStore {
  const store = createStore<ForumState>({ ...INITIAL_FORUM_STATE, ownVotes: readOwnVotes() });
  const patch = (change: Partial<ForumState>) => store.update((state) => ({ ...state, ...change }));
  // Rows listen by id, so one message's change wakes one row, not every row of a long list.
  const rows = new Map<number, Set<() => void>>();
  let seen = store.getSnapshot();
  store.subscribe(() => {
    const next = store.getSnapshot();
    const ids = changedRows(seen, next);
    seen = next;
    for (const id of ids) for (const listener of [...(rows.get(id) ?? [])]) listener();
  });
  return {
    ...store,
    subscribeRow(messageId, listener) {
      let set = rows.get(messageId);
      if (!set) rows.set(messageId, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) rows.delete(messageId);
      };
    },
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

/** One slice of one message's row state; only changes to that message wake the component. */
export function useForumRow<T>(store: ForumStore, messageId: number, select: (state: ForumState) => T): T {
  const subscribe = useCallback((listener: () => void) => store.subscribeRow(messageId, listener), [store, messageId]);
  const read = useCallback(() => select(store.getSnapshot()), [store, select]);
  return useSyncExternalStore(subscribe, read, read);
}

/** One slice of the forum state; the component draws again only when the slice changes. */
export function useForumSlice<T>(store: ForumStore, select: (state: ForumState) => T): T {
  const read = useCallback(() => select(store.getSnapshot()), [store, select]);
  return useSyncExternalStore(store.subscribe, read, read);
}
