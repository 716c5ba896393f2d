/*
 * Drives useBanState through one sequence of socket pushes, where each step builds on the state
 * left by the one before, so the order matters. It ends with an unmount that must leave another
 * listener on the same event in place.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_BAN_SCREEN } from './ban-config';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { useBanState } from './use-ban-state';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

/**
 * Without a payload the event is pushed with no argument at all, as a bare `banned` would arrive.
 */
const push = (event: string, payload?: unknown) => act(() => (payload === undefined ? mockedSocket.push(event) : mockedSocket.push(event, payload)));

describe('useBanState', () => {
  it('follows the pushes and removes exactly its own handlers', () => {
    mockedSocket.reset();
    const other = vi.fn();
    mockedSocket.socket.on('banned', other);
    const { result, unmount } = renderHook(() => useBanState());
    expect(result.current.banConfig).toBeNull();

    push('banned');
    expect(result.current).toMatchObject({ banConfig: DEFAULT_BAN_SCREEN, expiresAt: null, appeal: null });

    push('banned', { reason: 'Spam', appeal: { status: 'none' } });
    push('appeal:update', { appeal: { status: 'shortened', note: 'Ok' }, expiresAt: 1234 });
    // The reason came from the ban push and the end from the appeal update, so the two are merged.
    expect(result.current).toMatchObject({ reason: 'Spam', expiresAt: 1234, appeal: { status: 'shortened' } });

    // a later ban without an appeal field keeps the panel as it was
    push('banned', { reason: 'Spam' });
    expect(result.current.appeal?.status).toBe('shortened');

    act(() => result.current.onAppealChange({ status: 'pending' }));
    expect(result.current.appeal).toEqual({ status: 'pending' });

    unmount();
    // The one left is `other`, added before the hook.
    expect(mockedSocket.listeners('banned')).toBe(1);
    expect(mockedSocket.listeners('appeal:update')).toBe(0);
    // Earlier pushes reached `other` too, so its count restarts here.
    other.mockClear();
    push('banned');
    expect(other).toHaveBeenCalledTimes(1);
    mockedSocket.socket.off('banned', other);
  });
});
