/*
 * Checks that a message is neither doubled nor dropped when its answer, its push and the list
 * fetched after a reconnect arrive in different orders. The cases feed plain actions to
 * threadReducer, starting from an empty thread, and compare the ids shown and their pending marks,
 * with no rendering or socket. Copies on their way have negative ids, stored messages positive
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { makePendingCopy, type DmPayload } from '../records/dm-pending';
import type { DmMessage } from '../records/dm-records';
import { ME, message, THEM } from '../testing/dm-fixtures';
import { initialThreadState, threadReducer, type ThreadAction, type ThreadState } from './thread-state';

const NOW = 50_000;
const queued = (id: number, payload: DmPayload): ThreadAction => ({
  type: 'queued',
  copy: makePendingCopy(id, 't1', ME, payload, null, null, NOW),
  entry: { failed: false, payload, replyToId: null },
});
const theirs = message({ id: 1, text: 'before', createdAt: 1_000 });
/**
 * The service's version of the queued "hi": same sender and text, but its own id and a time half a
 * second later, so the two cannot be matched by id.
 */
const stored = message({ id: 40, senderId: ME, text: 'hi', createdAt: NOW + 500 });
const opened: ThreadAction = { type: 'opened', messages: [theirs], unavailable: false, freeLeft: null };
const reopened = (messages: DmMessage[]): ThreadAction => ({ type: 'reopened', messages, unavailable: false, freeLeft: null, ownId: ME });
/**
 * Names copy -1, so it only means something after queued(-1, …).
 */
const lost: ThreadAction = { type: 'failed', pendingId: -1, error: 'No response. Try again.' };
const pushed: ThreadAction = { type: 'pushed', message: stored, ownId: ME };

const run = (...actions: ThreadAction[]): ThreadState => actions.reduce(threadReducer, initialThreadState(false));
/**
 * Pairs each id with its mark: null for no pending entry, false for still on its way, true for
 * failed.
 */
const shown = (state: ThreadState) => state.messages.map((m) => [m.id, state.pending[m.id]?.failed ?? null]);

describe('a send whose answer was lost while the service stored it', () => {
  it.each([
    ['its push came, then the answer was lost', [pushed, lost]],
    ['the answer was lost, then the push came', [lost, pushed]],
    ['the answer and the push were both lost', [lost]],
  ])('%s: after the reconnect it shows once, as sent, with no retry', (_, steps) => {
    // When the push comes first it removes entry -1, so the late failure finds nothing to mark and
    // sets no error. In the other orders the push or the reopened list clears the error.
    const state = run(opened, queued(-1, { text: 'hi' }), ...steps, reopened([theirs, stored]));
    expect(shown(state)).toEqual([
      [1, null],
      [40, null],
    ]);
    expect(state.pending).toEqual({});
    expect(state.error).toBe('');
  });

  it('a send the service does not hold keeps its retry and its error line', () => {
    const state = run(opened, queued(-1, { text: 'hi' }), lost, reopened([theirs]));
    expect(shown(state)).toEqual([
      [1, null],
      [-1, true],
    ]);
    expect(state.error).toBe('No response. Try again.');
  });

  it('a send still on its way when the list comes back settles by its answer as before', () => {
    // The other person's "hi" has the same text but another sender, so it must not settle the
    // copy.
    let state = run(opened, queued(-1, { text: 'hi' }), reopened([theirs, message({ id: 41, senderId: THEM, text: 'hi', createdAt: NOW })]));
    expect(shown(state)).toEqual([
      [1, null],
      [41, null],
      [-1, false],
    ]);
    state = threadReducer(state, { type: 'sent', pendingId: -1, message: stored });
    expect(shown(state).map(([id]) => id)).toEqual([1, 41, 40]);
  });
});
