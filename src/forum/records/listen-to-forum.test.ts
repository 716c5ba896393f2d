/*
 * Drives the forum feed through a socket harness: frames are pushed in as the service would send
 * them, and the tests look at the store's snapshot, the frames sent back and local storage. Each
 * test makes its own store, starts the feed on it and calls the returned stop function. Fake
 * timers hold back the batched view counts until a test moves the clock or stops the feed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';

let harness: SocketHarness;
let listenToForum: typeof import('./listen-to-forum').listenToForum;
let createForumStore: typeof import('./forum-store').createForumStore;

/**
 * `more` is spread last, so a test can override any default field or add one such as `senderId` or
 * `poll`.
 */
const message = (id: number, more: Record<string, unknown> = {}) => ({ id, name: `n${id}`, av: 'NN', color: '#123456', text: `t${id}`, imageUrl: null, isAnnouncement: false, pinnedUntil: null, createdAt: 1, views: 1, ...more });
const viewed = () => harness.sent('forum:view').map((frame) => (frame.a[0] as { messageId: number }).messageId);

beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  // The feed takes its socket from a module import, so the harness is set up before the modules
  // under test are loaded; the top of the file imports only their types.
  harness = useSocketHarness();
  ({ listenToForum } = await import('./listen-to-forum'));
  ({ createForumStore } = await import('./forum-store'));
});
afterEach(() => vi.useRealTimers());

describe('listenToForum', () => {
  it('asks for the room at once and on every connect, and marks each listed message as seen in order', () => {
    harness.connect();
    const store = createForumStore();
    const stop = listenToForum(store);
    // The socket was connected before the feed started, so this request comes from the
    // `socket.connected` check and not from the `connect` handler.
    expect(harness.sent('forum:get').map((frame) => frame.a)).toEqual([[]]);
    // The entry whose id is not a number is dropped without losing the rest of the list, and no
    // view is sent for it.
    harness.push('forum:init', [message(3), message(1), { id: 'bad' }]);
    expect(store.getSnapshot().loading).toBe(false);
    expect(store.getSnapshot().messages.map((m) => m.id)).toEqual([3, 1]);
    expect(viewed()).toEqual([3, 1]);

    harness.drop();
    harness.connect();
    expect(harness.sent('forum:get')).toHaveLength(1);
    stop();
  });

  it('connects when the socket is not connected yet', () => {
    const stop = listenToForum(createForumStore());
    expect(harness.socket.active).toBe(true);
    stop();
  });

  it('sends the view of a new post before appending it, and tells own posts by the connection id', () => {
    harness.connect();
    const store = createForumStore();
    const stop = listenToForum(store);
    harness.push('forum:init', []);
    // `applyNew` sets `mine` by comparing `senderId` with the socket's current id, which is `c1`
    // here.
    harness.push('forum:new', message(5, { senderId: 'c1' }));
    harness.push('forum:new', message(6, { senderId: 'someone' }));
    expect(viewed()).toEqual([5, 6]);
    expect(store.getSnapshot().messages.map((m) => [m.id, m.mine])).toEqual([[5, true], [6, false]]);
    stop();
  });

  it('draws a storm of view counts in one change', () => {
    harness.connect();
    const store = createForumStore();
    const stop = listenToForum(store);
    harness.push('forum:init', [message(1), message(2)]);
    const changes = vi.fn();
    // Subscribed after `forum:init`, so that update is not counted among the changes.
    store.subscribe(changes);
    harness.push('forum:viewCount', { messageId: 1, views: 5 });
    harness.push('forum:viewCount', { messageId: 2, views: 7 });
    // The batch is a map by message id, so this 6 replaces the waiting 5 and one flush writes 6
    // and 7.
    harness.push('forum:viewCount', { messageId: 1, views: 6 });
    expect(changes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().messages.map((m) => m.views)).toEqual([6, 7]);
    // This count is still waiting when `stop` runs; stopping cancels the timer and flushes the
    // batch at once, so 8 is not lost.
    harness.push('forum:viewCount', { messageId: 2, views: 8 });
    stop();
    expect(store.getSnapshot().messages[1].views).toBe(8);
  });

  it('removes only its own handlers when stopped', () => {
    harness.connect();
    const other = vi.fn();
    harness.socket.on('forum:new', other);
    const store = createForumStore();
    const stop = listenToForum(store);
    stop();
    harness.push('forum:new', message(9));
    // `off` is given the feed's own handler function, so a foreign listener on the same event
    // still hears the push while the store stays empty.
    expect(other).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().messages).toEqual([]);
  });

  it('keeps a vote only when the poll counts come back, and stores it', () => {
    harness.connect();
    const store = createForumStore();
    const stop = listenToForum(store);
    harness.push('forum:init', [message(4, { poll: { question: 'q', options: ['a', 'b'], votes: [0, 0], totalVotes: 0 } })]);
    // Stands for a vote on option 1 that was sent and not yet answered; the counts pushed next
    // move it from `pendingVotes` to `ownVotes`.
    store.update((state) => ({ ...state, pendingVotes: { 4: 1 } }));
    harness.push('forum:pollVotes', { messageId: 4, votes: [0, 1], totalVotes: 1 });
    expect(store.getSnapshot().ownVotes).toEqual({ 4: 1 });
    expect(store.getSnapshot().pendingVotes).toEqual({});
    expect(localStorage.getItem('poll_vote_4')).toBe('1');
    stop();
  });
});
