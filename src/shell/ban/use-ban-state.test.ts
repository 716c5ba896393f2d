import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_BAN_SCREEN } from './ban-config';
import { useBanState } from './use-ban-state';

const handlers = new Map<string, Set<(payload?: unknown) => void>>();
vi.mock('../../core/socket', () => ({
  socket: {
    on: (event: string, handler: (payload?: unknown) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    },
    off: (event: string, handler: (payload?: unknown) => void) => handlers.get(event)?.delete(handler),
  },
}));

const push = (event: string, payload?: unknown) => act(() => handlers.get(event)?.forEach((handler) => handler(payload)));

describe('useBanState', () => {
  it('follows the pushes and removes exactly its own handlers', () => {
    const other = () => {};
    handlers.set('banned', new Set([other]));
    const { result, unmount } = renderHook(() => useBanState());
    expect(result.current.banConfig).toBeNull();

    push('banned');
    expect(result.current).toMatchObject({ banConfig: DEFAULT_BAN_SCREEN, expiresAt: null, appeal: null });

    push('banned', { reason: 'Spam', appeal: { status: 'none' } });
    push('appeal:update', { appeal: { status: 'shortened', note: 'Ok' }, expiresAt: 1234 });
    expect(result.current).toMatchObject({ reason: 'Spam', expiresAt: 1234, appeal: { status: 'shortened' } });

    // a later ban without an appeal field keeps the panel as it was
    push('banned', { reason: 'Spam' });
    expect(result.current.appeal?.status).toBe('shortened');

    act(() => result.current.onAppealChange({ status: 'pending' }));
    expect(result.current.appeal).toEqual({ status: 'pending' });

    unmount();
    expect([...handlers.get('banned')!]).toEqual([other]);
    expect(handlers.get('appeal:update')!.size).toBe(0);
  });
});
