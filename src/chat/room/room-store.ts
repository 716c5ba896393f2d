// The live room's state in a store of its own, so the countdown alone can
// follow the service's clock: a `timerSync` push re-renders the countdown,
// not the whole room.
import { useSyncExternalStore } from 'react';
import { createStore, type Store } from '../../core/create-store';
import { initialRoomState, roomReducer, type RoomAction, type RoomState } from './room-state';

/** The room as the screen around the countdown reads it. */
export type RoomApartFromClock = Omit<RoomState, 'secondsLeft'>;

export interface RoomStore {
  getSnapshot(): RoomState;
  /** The last state in which anything but the clock changed. */
  getApartFromClock(): RoomApartFromClock;
  subscribe: Store<RoomState>['subscribe'];
  dispatch(action: RoomAction): void;
  /** The text being typed in the room now shown; another room starts empty. */
  readDraft(): string;
  /**
   * Kept with the room, not with the input that shows it: the room's
   * arrangement may change under the input (a phone turned, a window resized
   * across 768 px) and draw it anew.
   */
  keepDraft(text: string): void;
}

function onlyClockMoved(last: RoomState, next: RoomState): boolean {
  for (const key of Object.keys(next) as (keyof RoomState)[]) {
    if (key !== 'secondsLeft' && !Object.is(last[key], next[key])) return false;
  }
  return true;
}

export function createRoomStore(seconds: number, roomId = ''): RoomStore {
  const store = createStore(initialRoomState(seconds, roomId));
  let apart = store.getSnapshot();
  let draft = { roomId: '', text: '' };
  return {
    getSnapshot: store.getSnapshot,
    getApartFromClock: () => apart,
    subscribe: store.subscribe,
    dispatch: (action) =>
      store.update((state) => {
        const next = roomReducer(state, action);
        if (!onlyClockMoved(apart, next)) apart = next;
        return next;
      }),
    readDraft: () => (draft.roomId === store.getSnapshot().roomId ? draft.text : ''),
    keepDraft: (text) => {
      draft = { roomId: store.getSnapshot().roomId, text };
    },
  };
}

/** Everything but the clock: a change of the seconds alone keeps the last snapshot. */
export function useRoomApartFromClock(store: RoomStore): RoomApartFromClock {
  return useSyncExternalStore(store.subscribe, store.getApartFromClock, store.getApartFromClock);
}

export function useRoomSeconds(store: RoomStore): number {
  const read = () => store.getSnapshot().secondsLeft;
  return useSyncExternalStore(store.subscribe, read, read);
}
