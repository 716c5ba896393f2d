import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../room/room-messages';
import { enoughChat } from './enough-chat';
import { adminStrangerLine, readRoomThread } from './room-threads';
import { offerStateFromService } from './use-stay-in-touch';

const made = (roomId: string, id: unknown = 't7') => ({ roomId, thread: { id, other: { nickname: 'ben' } } });

describe('reading and deciding', () => {
  it.each<[Parameters<typeof adminStrangerLine>[0], string | null]>([
    [undefined, null],
    [{ roomId: 'r', nickname: 'ben', gender: 'male', age: 21 }, 'Admin only: @ben · Male · 21'],
    [{ roomId: 'r', gender: 'female', age: 19 }, 'Admin only: Female · 19'],
    [{ roomId: 'r', nickname: 'ana' }, 'Admin only: @ana · Gender not set'],
    [{ roomId: 'r', gender: '  ', age: 0 }, 'Admin only: Gender not set · 0'],
  ])('the admin line of %j is %j', (info, line) => {
    expect(adminStrangerLine(info)).toBe(line);
  });

  it.each<[unknown, unknown]>([
    [made('r1'), { roomId: 'r1', thread: { id: 't7', nickname: 'ben' } }],
    [made('r1', 12), { roomId: 'r1', thread: { id: '12', nickname: 'ben' } }],
    [{ thread: { id: 't7' } }, null],
    [made('r1', { evil: true }), null],
    [{ roomId: 'r1', thread: { id: 't7', other: 'x' } }, { roomId: 'r1', thread: { id: 't7', nickname: '' } }],
  ])('a thread push %j reads as %j', (push, expected) => {
    expect(readRoomThread(push)).toEqual(expected);
  });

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

  const talk = (mine: number, theirs: number): ChatMessage[] => [
    ...Array.from({ length: mine }, (_, i) => ({ id: i, mine: true, text: 'a' })),
    ...Array.from({ length: theirs }, (_, i) => ({ id: 100 + i, mine: false, text: 'b' })),
    { id: 999, mine: false, type: 'system', text: 'You froze time' },
  ];
  it.each([
    [3, 1, false],
    [2, 2, true],
    [1, 5, false],
  ])('%i own and %i of theirs is enough: %s', (mine, theirs, enough) => {
    expect(enoughChat(talk(mine, theirs))).toBe(enough);
  });
});

