/*
 * Runs the forum's actions against a socket harness and fake timers, and checks three things after
 * a tap: the frames sent, what the store holds as pending, and the notices shown. Storage,
 * notices, harness and modules are set up again before each test, and `setup` then makes a store
 * and renders the hook over it. A test connects the harness first, since an unconnected vote ends
 * in a notice instead of a frame.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';

let harness: SocketHarness;
let useForumActions: typeof import('./use-forum-actions').useForumActions;
let createForumStore: typeof import('../records/forum-store').createForumStore;
const alerts: string[] = [];
const dialogs = { edit: vi.fn(), report: vi.fn(), request: vi.fn(), profile: vi.fn() };

beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  alerts.length = 0;
  harness = useSocketHarness();
  // `doMock` is not hoisted and reaches only imports that come after it, so the hook is loaded
  // below this line. Loaded earlier, it would keep the real `showAlert` and `alerts` would stay
  // empty.
  vi.doMock('/src/shell/dialogs/show-dialog.ts', () => ({ showAlert: async (text: string) => void alerts.push(text) }));
  ({ useForumActions } = await import('./use-forum-actions'));
  ({ createForumStore } = await import('../records/forum-store'));
});
afterEach(() => vi.useRealTimers());

function setup(canAct = true) {
  const store = createForumStore();
  const requireAuth = vi.fn();
  const reveal = { current: null };
  // Reading the actions once is enough: each dependency keeps its identity from render to render,
  // so the memo gives the same object.
  const { result } = renderHook(() => useForumActions({ store, canAct, requireAuth, dialogs, reveal }));
  return { store, requireAuth, actions: result.current };
}

describe('forum actions', () => {
  it('a vote waits for the counts once; with no answer in 8 s it is dropped with a notice', () => {
    harness.connect();
    const { store, actions } = setup();
    actions.vote(4, 1);
    // Ignored although the option differs, because a vote on message 4 is already out; option 1
    // stays the pending one.
    actions.vote(4, 0);
    expect(harness.sent('forum:votePoll').map((f) => f.a[0])).toEqual([{ messageId: 4, optionIndex: 1, browserId: expect.any(String) }]);
    expect(store.getSnapshot().pendingVotes).toEqual({ 4: 1 });
    act(() => vi.advanceTimersByTime(8000));
    expect(store.getSnapshot().pendingVotes).toEqual({});
    expect(store.getSnapshot().ownVotes).toEqual({});
    expect(alerts).toEqual(['No response. Try again.']);
    expect(localStorage.getItem('poll_vote_4')).toBeNull();
  });

  it('a tap on the option already one’s own vote sends nothing and locks nothing; another option is sent', () => {
    // Written before `setup` makes the store, so that the tap on option 1 counts as a repeat of
    // the viewer's own vote.
    localStorage.setItem('poll_vote_4', '1');
    harness.connect();
    const { store, actions } = setup();
    actions.vote(4, 1);
    expect(harness.sent('forum:votePoll')).toEqual([]);
    expect(store.getSnapshot().pendingVotes).toEqual({});
    // Had the repeated tap started a wait, its notice would have shown by now.
    act(() => vi.advanceTimersByTime(8000));
    expect(alerts).toEqual([]);
    actions.vote(4, 0);
    expect(harness.sent('forum:votePoll').map((f) => f.a[0])).toEqual([{ messageId: 4, optionIndex: 0, browserId: expect.any(String) }]);
    expect(store.getSnapshot().pendingVotes).toEqual({ 4: 0 });
  });

  it('a vote or a reaction by someone who may not act waits for sign-in', () => {
    harness.connect();
    const { requireAuth, actions } = setup(false);
    actions.vote(4, 1);
    actions.react(4, '😆');
    expect(harness.sent('forum:votePoll')).toEqual([]);
    expect(harness.sent('forum:react')).toEqual([]);
    expect(requireAuth).toHaveBeenCalledTimes(2);
    // The first argument of each call is the held-back action; running it plays the part of a
    // finished sign-in.
    act(() => requireAuth.mock.calls.forEach(([run]) => run()));
    expect(harness.sent('forum:votePoll')).toHaveLength(1);
    expect(harness.sent('forum:react')).toHaveLength(1);
  });

  it('a pin is sent once while it is out, and a refusal or a lost answer shows a notice', async () => {
    harness.connect();
    const { store, actions } = setup();
    // Pinning reads nothing but the id, so the id is all this message has.
    const message = { id: 9 } as never;
    actions.pin(message, true);
    // The first call marks the pin as pending before it awaits the reply, so this one already
    // finds the mark and returns.
    actions.pin(message, true);
    expect(harness.sent('forum:pin')).toHaveLength(1);
    expect(store.getSnapshot().pendingPins).toEqual({ 9: true });
    await act(async () => harness.answer('forum:pin', { success: false, error: 'Only members can pin.' }));
    expect(store.getSnapshot().pendingPins).toEqual({});
    expect(alerts).toEqual(['Only members can pin.']);
    actions.pin(message, false);
    // The async advance also runs promise callbacks, which `startPin` needs to get past its await.
    // No error text comes with a lost answer, so the fallback wording is shown.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(8000);
    });
    expect(alerts).toEqual(['Only members can pin.', "Couldn't pin that."]);
  });
});
