/*
 * Runs the list hook over a socket harness with fake timers, so a test decides which request is
 * answered, in what order, and when a removed post's collapse ends. The usual path is to render,
 * answer the first page, settle, then act and compare ids. Most of the cases concern timing:
 * failed reloads, answers that arrive late or out of order, and posts that stay a while after
 * removal.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';
import type { FeedQuery } from '../records/feed-records';

let harness: SocketHarness;
/**
 * Only the type is taken here; `beforeEach` imports the module itself once the harness is set up.
 */
let feedList: typeof import('./use-feed-list');

/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the clock, so
 * a removed post's collapse is not cut short.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const post = (id: number, name = 'ana') => ({ id, name, text: `post ${id}`, createdAt: 1_700_000_000_000 });
const page = (ids: number[], next: unknown = null) => ({ success: true, posts: ids.map((id) => post(id)), next });

/** Answers the request of that event sent n-th (from 0) on the latest connection. */
function answerNth(event: string, n: number, reply: unknown): void {
  const frame = harness.sent(event)[n];
  if (frame?.i === undefined) throw new Error(`no request ${event} #${n}`);
  act(() => harness.ws.receive({ ack: frame.i, a: [reply] }));
}

async function shown(query: FeedQuery = { tab: 'latest' }, ids = [3, 2], next: unknown = 'c2') {
  const view = renderHook(({ q }) => feedList.useFeedList(q), { initialProps: { q: query } });
  harness.answer('feed:list', page(ids, next));
  await settle();
  return view;
}
const idsOf = (list: { posts: { id: number }[] }) => list.posts.map((p) => p.id);

beforeEach(async () => {
  vi.useFakeTimers();
  // The hook scrolls to the top when its tab or topic changes, so the call is stubbed.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  harness = useSocketHarness();
  feedList = await import('./use-feed-list');
  harness.connect();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useFeedList', () => {
  it('loads the first page, then says why a first load failed', async () => {
    const { result } = renderHook(() => feedList.useFeedList({ tab: 'latest' }));
    expect(result.current.loading).toBe(true);
    // A refusal with `authRequired` turns into the code 'signin' rather than a message.
    harness.answer('feed:list', { success: false, authRequired: true });
    await settle();
    expect(result.current).toMatchObject({ loading: false, error: 'signin', posts: [] });
  });

  it('a quiet reload on a connect that fails keeps the list and says why; a full load that fails empties it', async () => {
    const { result } = await shown();
    act(() => harness.drop());
    act(() => harness.connect());
    expect(result.current.loading).toBe(false);
    harness.answer('feed:list', { success: false, error: 'Busy.' });
    await settle();
    expect(idsOf(result.current)).toEqual([3, 2]);
    expect(result.current.error).toBe('Busy.');

    // Without `quiet` the query is reset, so the list is pending again and its posts are gone
    // before the answer comes. The failure below carries no text, hence the general message.
    act(() => result.current.load());
    await settle();
    expect(result.current.loading).toBe(true);
    harness.answer('feed:list', { success: false });
    await settle();
    expect(result.current).toMatchObject({ loading: false, posts: [], error: "Couldn't load the Feed." });
  });

  it('adds a further page, and drops one asked for a list loaded again since', async () => {
    const { result } = await shown();
    act(() => result.current.loadMore());
    await settle();
    expect(result.current.loadingMore).toBe(true);
    expect(harness.sent('feed:list').at(-1)?.a).toEqual([{ tab: 'latest', before: 'c2' }]);
    // Post 2 is on both pages, yet the merged list must show it once.
    harness.answer('feed:list', page([2, 1]));
    await settle();
    expect(idsOf(result.current)).toEqual([3, 2, 1]);
    expect(result.current).toMatchObject({ next: null, loadingMore: false });

    const again = await shown({ tab: 'following' });
    act(() => again.result.current.loadMore());
    act(() => again.result.current.refresh());
    // Requests count from 0 across both views: 0 and 1 belong to the first, 2 is the second's
    // first page, 3 its further page and 4 its refresh. Answering 4 first gives the list a new
    // load number, so the reply to 3 belongs to an older load and is dropped.
    answerNth('feed:list', 4, page([5, 4], 'c9'));
    await settle();
    answerNth('feed:list', 3, page([1]));
    await settle();
    expect(idsOf(again.result.current)).toEqual([5, 4]);
    expect(again.result.current).toMatchObject({ next: 'c9', refreshing: false, loadingMore: false });
  });

  it('never shows a late answer for the tab it left', async () => {
    const { result, rerender } = renderHook(({ q }) => feedList.useFeedList(q), { initialProps: { q: { tab: 'latest' } as FeedQuery } });
    rerender({ q: { tab: 'tag', tag: 'exams' } });
    expect(harness.sent('feed:list').at(-1)?.a).toEqual([{ tab: 'tag', tag: 'exams' }]);
    // The answers come in reverse order: the topic's first, then the one for the tab already left.
    // The list is read by the key of the moment, so the second must not replace post 9.
    answerNth('feed:list', 1, page([9]));
    answerNth('feed:list', 0, page([1, 2]));
    await settle();
    expect(idsOf(result.current)).toEqual([9]);
  });

  it('patches, prepends, and lets removed posts collapse before they go', async () => {
    const { result } = await shown();
    act(() => {
      // This change is only held beside the list at first; the prepend that follows folds it in,
      // which is why `posts` itself shows the edited text below.
      result.current.patch(3, { text: 'edited' });
      result.current.prepend(post(7) as never);
    });
    await settle();
    expect(idsOf(result.current)).toEqual([7, 3, 2]);
    expect(result.current.posts[1].text).toBe('edited');

    act(() => result.current.remove((p) => p.id === 3));
    // The post is only marked as leaving here; the timer takes it out of the list after LEAVE_MS
    // and clears the mark with it.
    expect([...result.current.leaving]).toEqual([3]);
    await act(() => vi.advanceTimersByTimeAsync(feedList.LEAVE_MS));
    expect(idsOf(result.current)).toEqual([7, 2]);
    expect(result.current.leaving.size).toBe(0);
  });
});
