import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  return {
    listeners,
    socket: {
      connected: false,
      on: (event: string, fn: () => void) => void (listeners.get(event) ?? listeners.set(event, new Set()).get(event)!).add(fn),
      off: (event: string, fn: () => void) => void listeners.get(event)?.delete(fn),
    },
    quickRequest: vi.fn(async () => ({ success: true })),
  };
});

vi.mock('../../core/socket', () => ({
  socket: fake.socket,
  quickRequest: fake.quickRequest,
  NO_RESPONSE: 'No response. Try again.',
  CONNECTION_LOST: 'Connection lost. Wait for reconnection, then try again.',
}));

const { adminRequest } = await import('./console-request');
const { useConsoleLoad } = await import('./use-console-load');

const connect = () => act(() => fake.listeners.get('connect')?.forEach((fn) => fn()));

beforeEach(() => {
  fake.socket.connected = true;
  fake.quickRequest.mockClear();
  fake.listeners.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('adminRequest', () => {
  it.each([
    ['a plain request', {}, 'Connection lost. Wait for reconnection, then try again.'],
    ['a timed request', { timeoutMs: 8_000 }, 'No response. Try again.'],
  ])('%s fails at once while the socket is not connected, and sends nothing', async (_name, options, error) => {
    fake.socket.connected = false;
    expect(await adminRequest({ username: 'owner', password: '' }, 'admin:stats', {}, options)).toEqual({ success: false, error });
    expect(fake.quickRequest).not.toHaveBeenCalled();
  });

  it('never sends a password, even one handed in or hidden in the fields', async () => {
    await adminRequest({ username: 'owner', password: 'typed secret' }, 'admin:banUser', { password: 'again', userId: 'u1' });
    expect(fake.quickRequest).toHaveBeenCalledWith(
      'admin:banUser',
      { username: 'owner', password: '', userId: 'u1' },
      expect.objectContaining({ timeoutMs: expect.any(Number) }),
    );
  });
});

describe('useConsoleLoad', () => {
  it('loads on mount and again on every connect, and stops when the screen goes', () => {
    const load = vi.fn();
    const { unmount } = renderHook(() => useConsoleLoad(load));
    expect(load).toHaveBeenCalledTimes(1);
    connect();
    connect();
    expect(load).toHaveBeenCalledTimes(3);
    unmount();
    connect();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('polls while shown, skips the ticks of a hidden page unless told to poll then too, and loads nothing while disabled', () => {
    vi.useFakeTimers();
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    const quiet = vi.fn();
    const always = vi.fn();
    const off = vi.fn();
    renderHook(() => {
      useConsoleLoad(quiet, { periodMs: 1_000 });
      useConsoleLoad(always, { periodMs: 1_000, whileHidden: true });
      useConsoleLoad(off, { periodMs: 1_000, enabled: false });
    });
    act(() => vi.advanceTimersByTime(3_000));
    expect([quiet.mock.calls.length, always.mock.calls.length]).toEqual([1, 4]);
    hidden.mockReturnValue(false);
    act(() => vi.advanceTimersByTime(1_000));
    expect([quiet.mock.calls.length, always.mock.calls.length]).toEqual([2, 5]);
    connect();
    expect(off).not.toHaveBeenCalled();
    hidden.mockRestore();
  });
});
