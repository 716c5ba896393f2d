/*
 * Checks that `strangerMessageAt` finds only the stranger's messages, and at the right index,
 * after lists are appended to, replaced in, branched, or made by hand.
 */
import { describe, expect, it } from 'vitest';
import { appendMessage, replaceMessage, strangerMessageAt } from './message-log';
import type { ChatMessage } from './room-messages';

const theirs = (id: number, text = `line ${id}`): ChatMessage => ({ id, mine: false, text });
const built = (...messages: ChatMessage[]) => messages.reduce<readonly ChatMessage[]>(appendMessage, []);

describe('the place of a stranger message', () => {
  // Ids run from 1 in order, so each message stands at its id minus one: id 4 is at index 3.
  const list = built(theirs(1), { id: 2, mine: true, text: 'own' }, { id: 3, mine: false, type: 'system', text: 'You froze time' }, theirs(4));
  it.each<[string, readonly ChatMessage[], number, number]>([
    ['one of theirs', list, 4, 3],
    ['the first of theirs', list, 1, 0],
    ['an own message of that id', list, 2, -1],
    ['a room line of that id', list, 3, -1],
    ['an id never sent', list, 9, -1],
    ['one of theirs, put in its place again', replaceMessage(list, 0, theirs(1, 'put right')), 1, 0],
    ['a list made without the log', [theirs(5), theirs(6)], 6, 1],
  ])('%s', (_, messages, id, at) => {
    expect(strangerMessageAt(messages, id)).toBe(at);
  });

  // `one` takes over the map of `start`, so the second append to `start` must copy it. The shared
  // map then holds id 7 at index 1, where `start` has no message, hence -1.
  it('two lists made from one list each keep their own places', () => {
    const start = built(theirs(1));
    const one = appendMessage(start, theirs(7));
    const other = appendMessage(appendMessage(start, { id: 5, mine: true, text: 'own' }), theirs(7));
    expect([strangerMessageAt(one, 7), strangerMessageAt(other, 7), strangerMessageAt(start, 7)]).toEqual([1, 2, -1]);
  });
});
