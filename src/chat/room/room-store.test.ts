/*
 * Pins down which parts of the room store a dispatched action replaces and which keep their
 * identity. The first group mounts the three reader hooks on one store and compares what they
 * return before and after an action. The second leaves React out: it fills a store through
 * `dispatch` alone and compares the message blocks one by one.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RoomAction } from './room-state';
import { createRoomStore, useRoomFrame, useRoomSeconds, useRoomTalk } from './room-store';

/**
 * The store gets a room id because the reducer ignores pushes while there is no room, and the
 * cases below would then see no change.
 */
function readers() {
  const store = createRoomStore(60, 'r1');
  const frame = renderHook(() => useRoomFrame(store));
  const talk = renderHook(() => useRoomTalk(store));
  const seconds = renderHook(() => useRoomSeconds(store));
  return { store, frame, talk, seconds };
}

const message = { type: 'received', push: { message: { id: 7, text: 'hi' } }, now: 1 } as const;

describe('room store', () => {
  // Which of the three readers a change reaches; the others keep their last snapshot.
  it.each<[string, RoomAction, { frame: boolean; talk: boolean }, Record<string, unknown>]>([
    ['a clock push', { type: 'timerSync', value: 42, maxSeconds: 180 }, { frame: false, talk: false }, {}],
    ['a message', message, { frame: false, talk: true }, {}],
    ['the typing dots', { type: 'strangerTyping', typing: true }, { frame: false, talk: true }, { strangerTyping: true }],
    ['the clock reaching zero', { type: 'timerSync', value: 0, maxSeconds: 180 }, { frame: true, talk: false }, { ended: true }],
    ['a dropped connection', { type: 'disconnected' }, { frame: true, talk: false }, { reconnecting: true }],
  ])('%s reaches the frame: %o', (_, action, reaches, change) => {
    const { store, frame, talk } = readers();
    const before = { frame: frame.result.current, talk: talk.result.current };
    act(() => store.dispatch(action));
    // Compared by identity, since an equal but newly built object would pass a deep check and
    // still redraw its reader.
    expect({ frame: frame.result.current !== before.frame, talk: talk.result.current !== before.talk }).toEqual(reaches);
    // Frame and talk share no field, so merging them hides nothing and `change` can name a field
    // of either.
    expect({ ...frame.result.current, ...talk.result.current }).toMatchObject(change);
  });

  it('the talk holds what came, and the frame none of it', () => {
    const { store, frame, talk, seconds } = readers();
    act(() => store.dispatch({ type: 'timerSync', value: 42, maxSeconds: 180 }));
    act(() => store.dispatch(message));
    expect(seconds.result.current).toBe(42);
    expect(talk.result.current.messages.map((m) => m.text)).toEqual(['hi']);
    for (const key of ['messages', 'reactions', 'strangerTyping', 'secondsLeft']) expect(frame.result.current).not.toHaveProperty(key);
  });
});

describe('room store blocks', () => {
  const received = (id: number, text = `line ${id}`): RoomAction => ({ type: 'received', push: { message: { id, text } }, now: id });
  // Ids run from 1 in order of arrival. At the 50 to a block that the cases expect, 120 messages
  // leave 101 to 120 in the block at index 2.
  function longRoom(count: number) {
    const store = createRoomStore(60, 'r1');
    for (let id = 1; id <= count; id += 1) store.dispatch(received(id));
    return store;
  }
  const ids = (block: readonly { id: number }[]) => block.map((m) => m.id);

  // A change touches one block: every other block stays the same array.
  it.each<[string, number, RoomAction, number, number[]]>([
    ['a message at the end of a block', 120, received(121), 2, [101, 121]],
    ['a message that starts a block', 150, received(151), 3, [151, 151]],
    ['a message delivered again far up', 120, received(42, 'put right'), 0, [1, 50]],
  ])('%s changes only its block', (_, size, action, changed, ends) => {
    const store = longRoom(size);
    const before = store.getTalk().blocks;
    store.dispatch(action);
    const after = store.getTalk().blocks;
    // For an added block `before[at]` is undefined, so it counts as the changed one: message 151
    // after 150 gives true, true, true, false.
    expect(after.map((block, at) => block === before[at])).toEqual(after.map((_, at) => at !== changed));
    expect([ids(after[changed])[0], ids(after[changed]).at(-1)]).toEqual(ends);
    expect(after.flat()).toEqual(store.getTalk().messages);
  });

  it('a new room starts its blocks afresh', () => {
    // Sixty messages make two blocks, so a block kept from r1 would show up beside the single new
    // one.
    const store = longRoom(60);
    store.dispatch({ type: 'enter', roomId: 'r2', seconds: 60 });
    store.dispatch(received(1));
    expect(store.getTalk().blocks.map(ids)).toEqual([[1]]);
  });
});
