import { act } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navSocket } from '../../shell/testing/fake-nav-socket';
import { feedUnreadStore, setFeedUnread, startFeedUnread } from './feed-unread-store';

vi.mock('../../core/socket', async () => (await import('../../shell/testing/fake-nav-socket')).fakeSocketModule);

const count = () => feedUnreadStore.getSnapshot().count;
const settle = () => act(async () => {});

beforeAll(() => {
  startFeedUnread();
});

beforeEach(async () => {
  navSocket.reset();
  await settle();
  setFeedUnread(5);
});

describe('feedUnreadStore', () => {
  it.each([
    [{ success: true, unread: 7 }, 7],
    [{ success: true, unread: '7' }, 0],
    [{ success: false, unread: 7 }, 5],
  ])('a connect asks the service; reply %j gives %s', async (reply, expected) => {
    navSocket.push('connect');
    navSocket.answer('feed:unread', reply);
    await settle();
    expect(count()).toBe(expected);
  });

  it('a push with a number sets the count without asking', () => {
    navSocket.push('feed:notice', { unread: 4 });
    expect(count()).toBe(4);
    expect(navSocket.requests('feed:unread')).toHaveLength(0);
  });

  it('a push without a number asks once', () => {
    navSocket.push('feed:notice', {});
    navSocket.push('feed:notice');
    expect(navSocket.requests('feed:unread')).toHaveLength(2);
  });

  it('tells its listeners only of real changes', () => {
    const heard = vi.fn();
    const stop = feedUnreadStore.subscribe(heard);
    setFeedUnread(5);
    setFeedUnread(6);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
