/*
 * Drives the unread store through a mocked socket: reconnects and pushes go in, and the snapshot's
 * count comes out. The store is one module-wide object, so it is started a single time and its
 * count is put back to 5 before each test. Requests are answered by hand, and `settle` then lets
 * the pending promises finish.
 */
import { act } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { feedUnreadStore, setFeedUnread, startFeedUnread } from './feed-unread-store';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

const count = () => feedUnreadStore.getSnapshot().count;
const settle = () => act(async () => {});

beforeAll(() => {
  startFeedUnread();
});

// The count is set last, after anything still pending has settled, so a late answer can't
// overwrite the 5.
beforeEach(async () => {
  mockedSocket.reset();
  await settle();
  setFeedUnread(5);
});

describe('feedUnreadStore', () => {
  // The starting 5 tells the two bad replies apart: a successful reply with the text '7' holds no
  // number and gives 0, while a refused one leaves 5 standing.
  it.each([
    [{ success: true, unread: 7 }, 7],
    [{ success: true, unread: '7' }, 0],
    [{ success: false, unread: 7 }, 5],
  ])('a connect asks the service; reply %j gives %s', async (reply, expected) => {
    mockedSocket.reconnect();
    mockedSocket.answerAll('feed:unread', reply);
    await settle();
    expect(count()).toBe(expected);
  });

  it('a push with a number sets the count without asking', () => {
    mockedSocket.push('feed:notice', { unread: 4 });
    expect(count()).toBe(4);
    expect(mockedSocket.requests('feed:unread')).toHaveLength(0);
  });

  // An empty record and a missing payload both count as no number, so two pushes make two
  // requests.
  it('a push without a number asks once', () => {
    mockedSocket.push('feed:notice', {});
    mockedSocket.push('feed:notice');
    expect(mockedSocket.requests('feed:unread')).toHaveLength(2);
  });

  it('tells its listeners only of real changes', () => {
    const heard = vi.fn();
    const stop = feedUnreadStore.subscribe(heard);
    // Already the current count, so the listener hears just the change to 6.
    setFeedUnread(5);
    setFeedUnread(6);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
