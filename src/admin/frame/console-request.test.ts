import { beforeEach, describe, expect, it, vi } from 'vitest';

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


beforeEach(() => {
  fake.socket.connected = true;
  fake.quickRequest.mockClear();
  fake.listeners.clear();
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
