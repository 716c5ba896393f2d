import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createRoomStore, useRoomApartFromClock, useRoomSeconds } from './room-store';

describe('room store', () => {
  it('a clock push moves the seconds but keeps the rest of the room as it was', () => {
    const store = createRoomStore(60, 'r1');
    const rest = renderHook(() => useRoomApartFromClock(store));
    const seconds = renderHook(() => useRoomSeconds(store));
    const before = rest.result.current;
    act(() => store.dispatch({ type: 'timerSync', value: 42, maxSeconds: 180 }));
    expect(seconds.result.current).toBe(42);
    expect(rest.result.current).toBe(before);
  });

  it.each([
    ['the clock reaching zero', { type: 'timerSync', value: 0, maxSeconds: 180 } as const, { ended: true }],
    ['a dropped connection', { type: 'disconnected' } as const, { reconnecting: true }],
  ])('%s reaches the rest of the room', (_, action, change) => {
    const store = createRoomStore(60, 'r1');
    const rest = renderHook(() => useRoomApartFromClock(store));
    act(() => store.dispatch(action));
    expect(rest.result.current).toMatchObject(change);
  });
});
