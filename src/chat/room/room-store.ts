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
