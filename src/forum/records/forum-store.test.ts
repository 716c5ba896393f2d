/*
 * Checks that saved votes are read from local storage key by key, and that the store tells a row's
 * listeners only about its own message. The row tests first compare two snapshots directly through
 * `changedRows`, then go through a live store, whose subscription runs that same comparison after
 * an update and calls the listeners kept under each id found.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_FORUM_STATE } from './forum-state';
import { changedRows, createForumStore } from './forum-store';
import { readOwnVotes } from './own-votes';

describe('own votes from storage', () => {
  beforeEach(() => localStorage.clear());

  it('takes every finite pair of a poll_vote_ key and leaves the rest', () => {
    localStorage.setItem('poll_vote_12', '1');
    localStorage.setItem('poll_vote_13', '0');
    localStorage.setItem('poll_vote_x', '2');
    localStorage.setItem('poll_vote_14', 'two');
    // `Number('')` is 0, so without the length check in `readOwnVotes` this bare prefix would
    // count as a vote on message 0.
    localStorage.setItem('poll_vote_', '1');
    localStorage.setItem('other_15', '1');
    expect(readOwnVotes()).toEqual({ 12: 1, 13: 0 });
  });

  it('reads nothing when storage fails', () => {
    const spy = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(readOwnVotes()).toEqual({});
    spy.mockRestore();
  });
});

describe('row listeners', () => {
  it('names only the messages whose row state changed', () => {
    const before = { ...INITIAL_FORUM_STATE, counts: { 1: [['a', 1]] as const, 2: [['b', 1]] as const }, openId: 3 };
    const after = { ...before, counts: { ...before.counts, 2: [['b', 2]] as const }, openId: 4, pendingPins: { 7: true as const } };
    // Message 1 keeps the same array through the spread, so it is left out; 3 and 4 are the rows
    // that lose and gain the open bar.
    expect([...changedRows(before, after)].sort()).toEqual([2, 3, 4, 7]);
    expect(changedRows(before, before).size).toBe(0);
  });

  it('wakes the row of the message that changed and no other', () => {
    const store = createForumStore();
    const first = vi.fn();
    const second = vi.fn();
    store.subscribeRow(1, first);
    const stop = store.subscribeRow(2, second);
    store.update((state) => ({ ...state, counts: { 1: [['a', 1]] } }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The first call opens the bar on 2 and the second closes it, so the listener hears two
    // changes.
    store.toggleOpen(2);
    store.toggleOpen(2);
    expect(second).toHaveBeenCalledTimes(2);
    stop();
    store.toggleOpen(2);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
