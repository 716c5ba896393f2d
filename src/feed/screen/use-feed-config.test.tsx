/*
 * Drives the config hook against a mocked socket through mount, reconnect, manual reload and
 * unmount. Each step answers the waiting requests and then lets the promises settle before it
 * reads the config, because the state is set only after the reply resolves.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { useFeedConfig } from './use-feed-config';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

const settle = () => act(async () => {});

beforeEach(() => mockedSocket.reset());

describe('useFeedConfig', () => {
  it('asks on mount and on every connect; a failure keeps the last good config', async () => {
    const { result, unmount } = renderHook(() => useFeedConfig());
    expect(mockedSocket.requests('feed:config')).toHaveLength(1);
    // Holds bad values on purpose: the text in `textMax` falls back to 500, and the number 7 is
    // filtered out of the reactions.
    mockedSocket.answerAll('feed:config', { success: true, zento: true, photos: 10, textMax: 'lots', reactions: ['❤️', 7, '😆'] });
    await settle();
    expect(result.current.config).toMatchObject({ zento: true, photos: 10, textMax: 500, reactions: ['❤️', '😆'] });

    mockedSocket.reconnect();
    expect(mockedSocket.requests('feed:config')).toHaveLength(2);
    mockedSocket.answerAll('feed:config', { success: false, error: 'No connection.' });
    await settle();
    expect(result.current.config).toMatchObject({ zento: true, photos: 10 });

    act(() => result.current.reload());
    // A `postsLeft` of 0 must come through as 0, not be taken for a missing value.
    mockedSocket.answerAll('feed:config', { success: true, zento: false, photos: 4, postsLeft: 0, nextPostAt: 99 });
    await settle();
    expect(result.current.config).toMatchObject({ zento: false, photos: 4, postsLeft: 0, nextPostAt: 99 });

    unmount();
    // A listener left behind would go on asking for a screen that is gone.
    expect(mockedSocket.listeners('connect')).toBe(0);
  });
});
