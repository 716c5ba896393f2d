import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navSocket } from '../../shell/testing/fake-nav-socket';
import { useFeedConfig } from './use-feed-config';

vi.mock('../../core/socket', async () => (await import('../../shell/testing/fake-nav-socket')).fakeSocketModule);

const settle = () => act(async () => {});

beforeEach(() => navSocket.reset());

describe('useFeedConfig', () => {
  it('asks on mount and on every connect; a failure keeps the last good config', async () => {
    const { result, unmount } = renderHook(() => useFeedConfig());
    expect(navSocket.requests('feed:config')).toHaveLength(1);
    navSocket.answer('feed:config', { success: true, zento: true, photos: 10, textMax: 'lots', reactions: ['❤️', 7, '😆'] });
    await settle();
    expect(result.current.config).toMatchObject({ zento: true, photos: 10, textMax: 500, reactions: ['❤️', '😆'] });

    navSocket.push('connect');
    expect(navSocket.requests('feed:config')).toHaveLength(2);
    navSocket.answer('feed:config', { success: false, error: 'No connection.' });
    await settle();
    expect(result.current.config).toMatchObject({ zento: true, photos: 10 });

    act(() => result.current.reload());
    navSocket.answer('feed:config', { success: true, zento: false, photos: 4, postsLeft: 0, nextPostAt: 99 });
    await settle();
    expect(result.current.config).toMatchObject({ zento: false, photos: 4, postsLeft: 0, nextPostAt: 99 });

    unmount();
    expect(navSocket.listeners('connect')).toBe(0);
  });
});
