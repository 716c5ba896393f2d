/*
 * Runs the pure readers over tables of inputs, malformed pushes included, then drives a real room
 * store through `useEnoughChat`. In that last table each row dispatches its actions in order and
 * reads the hook once at the end.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createRoomStore } from '../room/room-store';
import type { RoomAction } from '../room/room-state';
import { useEnoughChat } from './use-enough-chat';
import { adminStrangerLine, readRoomThread } from './room-threads';
import { offerStateFromService } from './use-stay-in-touch';

/**
 * The id is `unknown` so that rows can pass a number or an object as well as the usual string.
 */
const made = (roomId: string, id: unknown = 't7') => ({ roomId, thread: { id, other: { nickname: 'ben' } } });

describe('reading and deciding', () => {
  // Only an undefined age is left out, so 0 is still printed, while a gender of blanks is trimmed
  // to nothing and counts as not set.
  it.each<[Parameters<typeof adminStrangerLine>[0], string | null]>([
    [undefined, null],
    [{ roomId: 'r', nickname: 'ben', gender: 'male', age: 21 }, 'Admin only: @ben · Male · 21'],
    [{ roomId: 'r', gender: 'female', age: 19 }, 'Admin only: Female · 19'],
    [{ roomId: 'r', nickname: 'ana' }, 'Admin only: @ana · Gender not set'],
    [{ roomId: 'r', gender: '  ', age: 0 }, 'Admin only: Gender not set · 0'],
  ])('the admin line of %j is %j', (info, line) => {
    expect(adminStrangerLine(info)).toBe(line);
  });

  // An unusable id rejects the whole push, but an unusable `other` costs only the nickname, which
  // becomes an empty string. The number 12 is accepted and turned into '12'.
  it.each<[unknown, unknown]>([
    [made('r1'), { roomId: 'r1', thread: { id: 't7', nickname: 'ben' } }],
    [made('r1', 12), { roomId: 'r1', thread: { id: '12', nickname: 'ben' } }],
    [{ thread: { id: 't7' } }, null],
    [made('r1', { evil: true }), null],
    [{ roomId: 'r1', thread: { id: 't7', other: 'x' } }, { roomId: 'r1', thread: { id: 't7', nickname: '' } }],
  ])('a thread push %j reads as %j', (push, expected) => {
    expect(readRoomThread(push)).toEqual(expected);
  });

  // 'none' takes a waiting offer back to idle but does not undo a connection, and a word that is
  // not recognised leaves the current state as it was.
  it.each([
    ['idle', 'none', 'idle'],
    ['waiting', 'none', 'idle'],
    ['idle', 'incoming', 'incoming'],
    ['idle', 'waiting', 'waiting'],
    ['connected', 'none', 'connected'],
    ['incoming', 'nonsense', 'incoming'],
  ] as const)('%s with the service saying %s becomes %s', (current, said, next) => {
    expect(offerStateFromService(current, said)).toBe(next);
  });

  const sent = (id: number): RoomAction => ({ type: 'sent', message: { id, mine: true, text: 'a' } });
  // Received ids start at 101, apart from the sent ones, so an id repeats only where a row means
  // it to: 101 twice counts once, leaving two against one.
  const received = (id: number): RoomAction => ({ type: 'received', push: { message: { id, text: 'b' } }, now: id });
  const froze: RoomAction = { type: 'timeFrozen', payload: { by: 'x' }, ownId: 'me', now: 999 };
  it.each<[string, RoomAction[], boolean]>([
    ['three own and one of theirs', [sent(1), sent(2), sent(3), received(101), froze], false],
    ['two own and two of theirs', [sent(1), received(101), froze, sent(2), received(102)], true],
    ['one own and five of theirs', [sent(1), ...[101, 102, 103, 104, 105].map(received)], false],
    ['one of theirs delivered again', [sent(1), sent(2), received(101), received(101)], false],
    ["the room's own lines", [sent(1), sent(2), received(101), froze, froze], false],
  ])('%s is enough: %s', (_, actions, enough) => {
    // Every row gets its own store, so no messages carry over from the row before.
    const store = createRoomStore(60, 'r1');
    const { result } = renderHook(() => useEnoughChat(store));
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(result.current).toBe(enough);
  });
});

