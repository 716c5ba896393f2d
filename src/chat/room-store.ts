// The live room's state in a store of its own, so the countdown alone can
// follow the service's clock: a `timerSync` push re-renders the countdown,
// not the whole room.
import { useRef, useSyncExternalStore } from 'react';
import { createStore, type Store } from '../core/create-store';
import { initialRoomState, roomReducer, type RoomAction, type RoomState } from './room-state';

export interface RoomStore {
  getSnapshot(): RoomState;
  subscribe: Store<RoomState>['subscribe'];
  dispatch(action: RoomAction): void;
}

export function createRoomStore(seconds: number): RoomStore {
  const store = createStore(initialRoomState(seconds));
  return {
    getSnapshot: store.getSnapshot,
    subscribe: store.subscribe,
    dispatch: (action) => store.update((state) => roomReducer(state, action)),
  };
}

/** The room as the screen around the countdown reads it. */
export type RoomApartFromClock = Omit<RoomState, 'secondsLeft'>;

function onlyClockMoved(last: RoomState, next: RoomState): boolean {
  for (const key of Object.keys(next) as (keyof RoomState)[]) {
    if (key !== 'secondsLeft' && !Object.is(last[key], next[key])) return false;
  }
  return true;
}

/** Everything but the clock: a change of the seconds alone keeps the last snapshot. */
export function useRoomApartFromClock(store: RoomStore): RoomApartFromClock {
  const shown = useRef<RoomState | null>(null);
  const read = () => {
    const next = store.getSnapshot();
    const last = shown.current;
    if (last && onlyClockMoved(last, next)) return last;
    shown.current = next;
    return next;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useRoomSeconds(store: RoomStore): number {
  const read = () => store.getSnapshot().secondsLeft;
  return useSyncExternalStore(store.subscribe, read, read);
}
