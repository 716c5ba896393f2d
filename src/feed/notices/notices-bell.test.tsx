/*
 * Tests the bell and its open list together against a mocked socket, with the real unread store
 * behind the badge. The order matters: the list must load before anything is marked read, and the
 * service must agree before the badge goes. Each step is answered by hand, so the state between
 * two replies can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { setFeedUnread } from './feed-unread-store';
import { NoticesBell } from './notices-bell';

// Vitest lifts this call above the imports, so the modules under test get the mocked socket; that
// is also why the helper is imported inside the factory.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

const flush = () => act(async () => {});

// The badge is set after the flush, so leftovers from the test before can't change the 3.
beforeEach(async () => {
  mockedSocket.reset();
  await flush();
  act(() => setFeedUnread(3));
});

/**
 * Leaves the list request unanswered, so each test chooses the reply.
 */
async function openPanel() {
  render(<NoticesBell signedIn onOpenPost={() => {}} />);
  fireEvent.click(screen.getByRole('button', { name: 'Notifications, 3 new' }));
  expect(mockedSocket.requests('feed:notices')).toHaveLength(1);
}

describe('the bell’s panel', () => {
  it('a list that failed says so, marks nothing read and keeps the badge', async () => {
    await openPanel();
    mockedSocket.answerAll('feed:notices', { success: false, error: 'Offline for now.' });
    await flush();
    expect(screen.getByText('Offline for now.')).toBeInTheDocument();
    expect(screen.queryByText(/Nothing yet/)).toBeNull();
    // The read request follows a successful list alone, so a failure must not produce one.
    expect(mockedSocket.requests('feed:readNotices')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Notifications, 3 new' })).toBeInTheDocument();
  });

  it.each([
    ['clears the badge once the service agrees', { success: true }, 'Notifications'],
    ['keeps the badge when the service refuses', { success: false }, 'Notifications, 3 new'],
  ])('a loaded list is marked read and %s', async (_, reply, label) => {
    await openPanel();
    mockedSocket.answerAll('feed:notices', { success: true, notices: [{ id: 'n1', kind: 'follow', actor: 'cara', count: 1 }] });
    await flush();
    expect(screen.getByText('cara followed you')).toBeInTheDocument();
    expect(mockedSocket.requests('feed:readNotices')).toHaveLength(1);
    mockedSocket.answerAll('feed:readNotices', reply);
    await flush();
    // Compares the whole label, so 'Notifications' can't be satisfied by 'Notifications, 3 new'.
    expect(screen.getByRole('button', { name: (name) => name === label })).toBeInTheDocument();
  });
});
