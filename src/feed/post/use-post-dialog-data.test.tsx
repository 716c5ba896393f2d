/*
 * Drives the hook through a mocked socket and checks which load state, post and comments it ends
 * up with. Rendering sends feed:get and feed:comments at once. Each test then answers the open
 * requests by hand, drops the line or fires another connect. The mock's request log is shared
 * state, so it is cleared before each test, and a reply can only be given once its request is
 * open.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { usePostDialogData } from './use-post-dialog-data';

// vi.mock is hoisted above the imports, so the factory fetches its helper with a dynamic import
// instead of the binding imported above.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

/** In place of an answer: the line drops while the request waits. */
const LOST = Symbol('lost');
const post = (id: number) => ({ id, name: 'ana', text: `post ${id}`, createdAt: 1, expiresAt: 2, likeCount: 0, commentCount: 0, photos: [] });
const asked = (event: string) => mockedSocket.requests(event);
/** Answers the oldest open request of that event. */
async function answer(event: string, reply?: unknown) {
  if (reply === LOST) return act(async () => mockedSocket.drop());
  // With nothing open, frame is undefined and the call below throws, so a request that was never
  // sent fails the test here.
  const frame = asked(event).find((f) => f.open);
  await act(async () => frame!.answer(reply));
}
/** The service greets the page's connection (again). */
const connect = () => act(() => mockedSocket.connect());

beforeEach(() => mockedSocket.reset());

describe('the post dialog’s data', () => {
  it.each([
    ['a refusal shows the gone page', { success: false, error: 'Gone' }, 'gone'],
    ['a followers-only refusal shows that page', { success: false, followersOnly: true }, 'followersOnly'],
    ['an empty reply is no answer, not a refusal', undefined, 'failed'],
    ['a lost connection is no answer, not a refusal', LOST, 'failed'],
  ])('%s', async (_, reply, load) => {
    // Only feed:get gets a reply. The comments request stays open throughout, because load depends
    // on the post query alone.
    const { result } = renderHook(() => usePostDialogData(7, undefined));
    expect(result.current.load).toBe('loading');
    await answer('feed:get', reply);
    expect(result.current.load).toBe(load);
  });

  it('after no answer, the next connect asks again and shows the post', async () => {
    const { result } = renderHook(() => usePostDialogData(7, undefined));
    await answer('feed:get', undefined);
    await answer('feed:comments', undefined);
    connect();
    // The log keeps answered requests too, so 2 means the first ask plus one repeat.
    expect(asked('feed:get')).toHaveLength(2);
    expect(asked('feed:comments')).toHaveLength(2);
    await answer('feed:get', { success: true, post: post(7) });
    await answer('feed:comments', { success: true, comments: [{ id: 1, name: 'ben', text: 'hi', createdAt: 1 }] });
    expect(result.current.load).toBe('loaded');
    expect(result.current.post?.text).toBe('post 7');
    expect(result.current.comments.list.map((c) => c.id)).toEqual([1]);
    // all there: a later connect asks nothing more
    connect();
    expect(asked('feed:get')).toHaveLength(2);
    expect(asked('feed:comments')).toHaveLength(2);
  });

  it('a gone post is not asked for again on a connect', async () => {
    const { result } = renderHook(() => usePostDialogData(7, undefined));
    await answer('feed:get', { success: false, error: 'Gone' });
    connect();
    // A refusal counts as an answer, so the reconnect check returns false and the first request
    // stays the only one.
    expect(asked('feed:get')).toHaveLength(1);
    expect(result.current.load).toBe('gone');
  });

  it('a copy the opener finds only later does not cover the service’s answer', async () => {
    const { result, rerender } = renderHook(({ initial }) => usePostDialogData(7, initial), { initialProps: { initial: undefined as never } });
    await answer('feed:get', { success: false, error: 'Gone' });
    // The hook keeps the first render's initial in useState, so this later copy is ignored and the
    // refusal stands.
    rerender({ initial: post(7) as never });
    expect(result.current.load).toBe('gone');
    expect(result.current.post).toBeNull();
  });
});
