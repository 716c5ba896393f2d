/*
 * Runs useProfileData against a socket harness, a fake session and fake timers, with each test
 * playing the service by hand. A test renders the hook, answers the requests it sent, and calls
 * settle so that promises and renders finish before it looks at the result. Much of it is about
 * order: answers that come late, reloads that fail, and a page asked for while the connection is
 * down.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../core/testing/socket-harness';
import * as session from '../shell/testing/fake-nav-session';

// One session for every fresh load of the modules under test.
vi.mock('../shell/auth/auth-provider', () => ({ useAuth: session.useFakeAuth }));

let harness: SocketHarness;
/**
 * The typeof import types load nothing at run time. The values are filled in by beforeEach, after
 * the harness exists.
 */
let useProfileData: typeof import('./use-profile-data').useProfileData;
let emitAppEvent: typeof import('../core/app-events').emitAppEvent;

/**
 * Moves the clock by 0 ms; the async form also lets waiting promise callbacks run, and act applies
 * the state updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const post = (id: number) => ({ id, name: 'ana', text: `post ${id}`, createdAt: 1_700_000_000_000 });
const ids = (posts: { id: number }[] | null) => posts?.map((p) => p.id) ?? null;

/** Answers the request of that event sent n-th (from 0) on the latest connection. */
function answerNth(event: string, n: number, reply: unknown): void {
  // A reply is matched to its request by the frame's i, sent back as ack, so a test can answer
  // requests in any order it likes.
  const frame = harness.sent(event)[n];
  if (frame?.i === undefined) throw new Error(`no request ${event} #${n}`);
  act(() => harness.ws.receive({ ack: frame.i, a: [reply] }));
}

/**
 * The common start: posts 3 and 2 are shown, and next is 2, the point from which an older page is
 * asked for.
 */
async function loaded() {
  const view = renderHook(() => useProfileData('ana'));
  harness.answer('profile:getCard', { success: true, nickname: 'ana' });
  harness.answer('feed:userPosts', { success: true, posts: [post(3), post(2)], next: 2 });
  await settle();
  return view;
}

beforeEach(async () => {
  // The order matters: the fake clock and the harness must be in place before the modules load,
  // and the session is reset before the connection opens.
  vi.useFakeTimers();
  harness = useSocketHarness();
  ({ useProfileData } = await import('./use-profile-data'));
  ({ emitAppEvent } = await import('../core/app-events'));
  session.resetSession();
  harness.connect();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useProfileData', () => {
  it('loads the card and the posts; refusals read as no card and no posts', async () => {
    const { result } = await loaded();
    expect(result.current.card).toMatchObject({ nickname: 'ana' });
    expect(ids(result.current.posts)).toEqual([3, 2]);

    // A second hook for another person, so its refusals can't be hidden by data already loaded for
    // ana.
    const other = renderHook(() => useProfileData('ben'));
    harness.answer('profile:getCard', { success: false });
    harness.answer('feed:userPosts', { success: false });
    await settle();
    expect(other.result.current.card).toBe('none');
    expect(other.result.current.posts).toEqual([]);
  });

  it('waits for the session before it asks, and asks again for another person', async () => {
    session.setSession({ status: 'loading', user: null });
    const { result } = renderHook(() => useProfileData('ana'));
    expect(harness.sent('profile:getCard')).toEqual([]);
    act(() => session.setSession({ status: 'signedIn', user: { id: 'u1', profileComplete: true } }));
    expect(harness.sent('profile:getCard')).toHaveLength(1);

    // The user changes while the request made for u1 is still open. Its late answer must not show,
    // so the card stays 'loading' until request 1, sent for u2, is answered.
    act(() => session.setSession({ user: { id: 'u2', profileComplete: true } }));
    answerNth('profile:getCard', 0, { success: true, nickname: 'as seen by u1' });
    await settle();
    expect(result.current.card).toBe('loading');
    answerNth('profile:getCard', 1, { success: true, nickname: 'as seen by u2' });
    await settle();
    expect(result.current.card).toMatchObject({ nickname: 'as seen by u2' });
  });

  it('keeps the card when a reload after a saved change or a reconnect fails', async () => {
    const { result } = await loaded();
    // A saved profile makes the hook ask for the card again. The refusal that follows must leave
    // the card already shown in place.
    act(() => emitAppEvent('vorle:profile-saved'));
    expect(harness.sent('profile:getCard')).toHaveLength(2);
    harness.answer('profile:getCard', { success: false });
    await settle();
    expect(result.current.card).toMatchObject({ nickname: 'ana' });

    // A reconnect asks for both again. The card's new answer is taken and the list's refusal
    // ignored, so each is kept or replaced by itself.
    act(() => harness.drop());
    act(() => harness.connect());
    harness.answer('profile:getCard', { success: true, nickname: 'Ana' });
    harness.answer('feed:userPosts', { success: false });
    await settle();
    expect(result.current.card).toMatchObject({ nickname: 'Ana' });
    expect(ids(result.current.posts)).toEqual([3, 2]);
  });

  it('adds a further page without repeats, and drops one asked for a list loaded again meanwhile', async () => {
    const { result } = await loaded();
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    // Called again while the first page is still awaited. The page then brings posts 2 and 1 for a
    // list of 3 and 2; the repeated 2 is left out, giving 3, 2, 1.
    act(() => result.current.loadMore());
    expect(harness.sent('feed:userPosts').at(-1)?.a).toEqual([{ nickname: 'ana', before: 2 }]);
    harness.answer('feed:userPosts', { success: true, posts: [post(2), post(1)], next: null });
    await settle();
    expect(ids(result.current.posts)).toEqual([3, 2, 1]);
    expect(result.current.next).toBeNull();
    expect(result.current.loadingMore).toBe(false);

    // Asked while the connection is down: the reconnect's reload of the list goes first.
    const again = await loaded();
    act(() => harness.drop());
    // Kept to tell when a new socket has taken its place; loadMore alone must not open one.
    const closed = harness.ws;
    act(() => again.result.current.loadMore());
    // The load waits for the reconnect's attempt, 1 s on; the service greets it.
    expect(harness.ws).toBe(closed);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(harness.ws).not.toBe(closed);
    act(() => harness.ws.accept('c2'));
    // On the new connection request 0 is the list's reload and request 1 the page asked for before
    // the reconnect. The reload gives 4 and 3, so the page holding 9 belongs to a list no longer
    // shown and is dropped, yet loadingMore must still return to false.
    answerNth('feed:userPosts', 0, { success: true, posts: [post(4), post(3)], next: 3 });
    await settle();
    answerNth('feed:userPosts', 1, { success: true, posts: [post(9)], next: null });
    await settle();
    expect(ids(again.result.current.posts)).toEqual([4, 3]);
    expect(again.result.current.loadingMore).toBe(false);
  });

  it('patches and drops posts of the list shown', async () => {
    const { result } = await loaded();
    // Neither change is answered by the service here: the shown list itself is altered. Post 3
    // keeps its other fields and gets the new text, and with post 2 gone it is the only one left.
    act(() => result.current.patchPost(3, { text: 'edited' }));
    act(() => result.current.dropPost(2));
    await settle();
    expect(result.current.posts).toEqual([expect.objectContaining({ id: 3, text: 'edited' })]);
  });
});
