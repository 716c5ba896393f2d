/*
 * Feeds one key maker a run of lists and checks when it hands out a new function, and that the
 * keys are the post ids.
 */
import { describe, expect, it } from 'vitest';
import type { ForumMessage } from '../records/forum-types';
import { createListKeys } from './list-keys';

/**
 * The view count lets a step change a post without changing its id.
 */
const post = (id: number, views = 1) => ({ id, views }) as ForumMessage;

describe('the forum list\u2019s row keys', () => {
  it('keeps its key function while every place holds the same id, and gives a new one otherwise', () => {
    const keysFor = createListKeys();
    const first = [post(1), post(2), post(3)];
    let keyOf = keysFor(first);
    // Each list follows the one before it.
    const steps: Array<[string, ForumMessage[], boolean]> = [
      ['the same list', first, false],
      ['a view count changed', [first[0], post(2, 9), first[2]], false],
      ['a post added', [first[0], post(2, 9), first[2], post(4)], true],
      ['older posts above', [post(0), first[0], post(2, 9), first[2], post(4)], true],
      ['one replaced by another of the same length', [post(0), first[0], post(7), first[2], post(4)], true],
      ['cleared', [], true],
    ];
    for (const [step, list, changes] of steps) {
      const next = keysFor(list);
      expect(next !== keyOf, step).toBe(changes);
      // Checked for a kept function too: after the view count changes, the old function must still
      // give 1, 2, 3.
      expect(list.map((_, i) => next(i)), step).toEqual(list.map((m) => m.id));
      keyOf = next;
    }
  });
});
