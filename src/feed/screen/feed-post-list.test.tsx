/*
 * Runs the real useFeedList hook and FeedPostList over a socket harness, with the post card
 * mocked, to pin down how much is drawn again when one post changes and how long a held change
 * lasts. `shown` mounts a small screen and answers its first request; the cases then change posts
 * through the actions or the list and read the like counts from the page.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';
import type { PostCardProps } from '../card/post-card';
import type { PostActions } from '../card/post-actions';

// Each card says which post it drew, and with what count.
const drawn = vi.hoisted(() => [] as number[]);
// The mock is memoised, so an entry in `drawn` after the first draw means that the card's props
// really changed.
vi.mock('../card/post-card', () => ({
  PostCard: memo(function PostCard({ post }: PostCardProps) {
    drawn.push(post.id);
    return <article aria-label={`post ${post.id}`}>{post.likeCount}</article>;
  }),
}));

let harness: SocketHarness;
/**
 * Advancing by 0 ms runs timers that are due and lets pending promises resolve inside act, so
 * updates are committed before a check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const listed = (ids: number[]) => ({ success: true, posts: ids.map((id) => ({ id, name: 'ana', text: `post ${id}`, createdAt: 1_700_000_000_000, likeCount: 1 })), next: null });

async function shown() {
  const { useFeedList } = await import('./use-feed-list');
  const { FeedPostList } = await import('./feed-post-list');
  const screens = { count: 0 };
  let list!: ReturnType<typeof useFeedList>;
  const actions = { onProfile() {}, onChange: (id, patch) => list.patch(id, patch), onDeleted() {}, onEdit() {} } satisfies PostActions;
  function Screen() {
    // Reassigned on each render; that is why `shown` returns a getter for the list and not the
    // value of the first render.
    list = useFeedList({ tab: 'latest' });
    screens.count += 1;
    return <FeedPostList posts={list.posts} held={list.held} leaving={list.leaving} config={null} actions={actions} />;
  }
  render(<Screen />);
  harness.answer('feed:list', listed([3, 2, 1]));
  await settle();
  return { screens, actions, list: () => list };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  harness = useSocketHarness();
  harness.connect();
  // Emptied in place, because the mocked card pushes into this same array.
  drawn.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FeedPostList', () => {
  it('draws a change to one post in its row alone: neither the screen nor the other rows render again', async () => {
    const { screens, actions } = await shown();
    expect(screen.getByLabelText('post 2').textContent).toBe('1');
    // Taken after the first load, so the checks below count only what the change itself caused.
    const [before, drawnBefore] = [screens.count, drawn.length];

    await act(async () => actions.onChange(2, { likeCount: 2 }));
    expect(screen.getByLabelText('post 2').textContent).toBe('2');
    expect(drawn.slice(drawnBefore)).toEqual([2]);
    expect(screens.count).toBe(before);
  });

  it('keeps a held change when the list changes around it, and shows the service once the list is loaded again', async () => {
    const { actions, list } = await shown();
    act(() => actions.onChange(2, { likeCount: 5 }));
    // The new post changes the array around post 2. Its count of 5 must survive on the page and
    // also be found in the list's own posts.
    act(() => list().prepend({ ...list().posts[0], id: 4 }));
    await settle();
    expect(screen.getByLabelText('post 2').textContent).toBe('5');
    expect(list().posts.find((post) => post.id === 2)?.likeCount).toBe(5);

    act(() => actions.onChange(2, { likeCount: 6 }));
    // The answer carries a count of 1 again, and the loaded value must win over the 6 set just
    // before.
    act(() => list().load(true));
    harness.answer('feed:list', listed([3, 2, 1]));
    await settle();
    expect(screen.getByLabelText('post 2').textContent).toBe('1');
  });
});
