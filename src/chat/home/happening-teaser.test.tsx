/*
 * Runs the teaser against a mocked socket and a fake sign-in, checking which requests go out, what
 * an answer draws and when the section goes away. The component renders beside a small probe that
 * prints the current path, and the tests then answer the waiting `feed:list` requests by hand. The
 * mocked socket and the `auth` object are shared between tests, so both are reset before each one,
 * and a signed-in user has to be set before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { HappeningTeaser, TEASER_GIVE_UP_MS } from './happening-teaser';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations; a plain `const`
 * would not exist yet when they need it.
 */
const auth = vi.hoisted(() => ({ user: null as null | { id: string }, requireAuth: vi.fn() }));
vi.mock('../../shell/auth/auth-provider', async () => {
  const { fakeAuth } = await import('../../shell/testing/fake-auth');
  const { READY_USER } = await import('../../shell/testing/user-fixtures');
  return { useAuth: () => fakeAuth({ user: auth.user && { ...READY_USER, ...auth.user }, requireAuth: auth.requireAuth }) };
});

/**
 * `likeCount` equals the id, so a card's count shows which post it came from. The patch is spread
 * last and therefore overrides any default.
 */
const post = (id: number, patch: Record<string, unknown> = {}) => ({
  id,
  name: `poster${id}`,
  createdAt: Date.now() - 5 * 60_000,
  expiresAt: Date.now() + 60_000,
  text: `post ${id}`,
  photos: [],
  likeCount: id,
  commentCount: 0,
  pinned: false,
  followersOnly: false,
  mine: false,
  liked: null,
  ...patch,
});

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}
const renderTeaser = () =>
  render(
    <MemoryRouter>
      <HappeningTeaser />
      <Where />
    </MemoryRouter>,
  );
/**
 * The async `act` lets the reply's promise chain and the state update it causes finish before the
 * next assertion.
 */
const answer = (reply: unknown) => act(async () => mockedSocket.answerAll('feed:list', reply));

beforeEach(() => {
  mockedSocket.reset();
  auth.user = null;
  auth.requireAuth.mockReset();
});
// Puts the real clock back even when the fake-timer test fails halfway, so later tests don't hang
// on a stopped clock.
afterEach(() => vi.useRealTimers());

describe('happening on Vorle', () => {
  it('shows placeholders, then the first four latest posts, each opening its post', async () => {
    renderTeaser();
    expect(mockedSocket.requests('feed:list')[0].payload).toEqual({ tab: 'latest' });
    expect(screen.getAllByTestId('teaser-placeholder')).toHaveLength(2);
    // Five posts show the cut to four. Posts 8 and 7 have empty text, which sends them to the poll
    // and photo wordings.
    await answer({
      success: true,
      posts: [post(9), post(8, { text: '', poll: { options: ['a', 'b'], votes: [0, 0], total: 0, mine: null } }), post(7, { text: '', photos: [{ key: 'p/7.jpg', w: 1, h: 1 }] }), post(6), post(5)],
    });
    const cards = screen.getAllByRole('button', { name: /poster/ });
    expect(cards.map((c) => c.querySelector('.home-teaser-text')?.textContent)).toEqual(['post 9', 'A poll', 'A photo', 'post 6']);
    // The joined text of one card: initials "PO", name "poster9", age "5m", text "post 9", then 9
    // likes and 0 comments.
    expect(cards[0]).toHaveTextContent('POposter95mpost 9 9 0');
    expect(cards[2].querySelector('img.home-teaser-photo')).toHaveAttribute('src', '/api/feed/img/p/7.jpg');
    expect(screen.getByText(/Join in: post, follow people/)).toBeInTheDocument();
    await userEvent.setup().click(cards[0]);
    expect(screen.getByTestId('where')).toHaveTextContent('/feed/post/9');
  });

  it('an empty list hides the whole section; signed in, no join strip', async () => {
    auth.user = { id: 'u1' };
    const { container } = renderTeaser();
    await answer({ success: true, posts: [post(1)] });
    expect(screen.queryByText(/Join in/)).toBeNull();
    // A reconnect asks again, and the empty second answer replaces the post already drawn.
    await act(async () => mockedSocket.reconnect());
    await answer({ success: true, posts: [] });
    expect(container.querySelector('section')).toBeNull();
  });

  it('gives up after 20 seconds, and a later connect still shows the posts', async () => {
    vi.useFakeTimers();
    const { container } = renderTeaser();
    // A failed reply leaves the list unanswered, so the placeholders stay until the timer runs
    // out.
    await answer({ success: false, error: 'nope' });
    expect(screen.getAllByTestId('teaser-placeholder')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(TEASER_GIVE_UP_MS));
    expect(container.querySelector('section')).toBeNull();
    await act(async () => mockedSocket.reconnect());
    await answer({ success: true, posts: [post(3)] });
    expect(screen.getByRole('button', { name: /poster3/ })).toBeInTheDocument();
  });

  it('connects when not connected, and drops an answer after unmount', async () => {
    mockedSocket.drop();
    const opened = mockedSocket.opened;
    const { unmount } = renderTeaser();
    expect(mockedSocket.opened).toBe(opened + 1);
    // Nothing is asked while disconnected; the request waits for the `connect` event.
    expect(mockedSocket.requests('feed:list')).toHaveLength(0);
    await act(async () => mockedSocket.connect());
    unmount();
    expect(mockedSocket.listeners('connect')).toBe(0);
    await answer({ success: true, posts: [post(1)] });
  });
});
