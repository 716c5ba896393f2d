import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';

// Vitest moves this call above the imports, so the factory loads its helper itself instead of
// using the import at the top.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

const { adminRequest } = await import('./console-request');

beforeEach(() => mockedSocket.reset());
// Put back here and not at the end of a test, so a failed expectation cannot leave fake timers on
// for the next one.
afterEach(() => vi.useRealTimers());

describe('adminRequest', () => {
  it.each([
    ['a plain request', {}, 'Connection lost. Wait for reconnection, then try again.'],
    ['a timed request', { timeoutMs: 8_000 }, 'No response. Try again.'],
  ])('%s fails at once while the socket is not connected, and sends nothing', async (_name, options, error) => {
    mockedSocket.drop();
    // The wording depends only on whether `timeoutMs` was given; its length plays no part as
    // nothing is sent.
    expect(await adminRequest({ username: 'owner', password: '' }, 'admin:stats', {}, options)).toEqual({ success: false, error });
    expect(mockedSocket.requests()).toEqual([]);
  });

  it('never sends a password, even one handed in or hidden in the fields', async () => {
    // Not awaited yet: the reply comes only once the answer is given below. 'again' in the fields
    // would override the blank password, which is why it is blanked a second time after the merge.
    const reply = adminRequest({ username: 'owner', password: 'typed secret' }, 'admin:banUser', { password: 'again', userId: 'u1' });
    expect(mockedSocket.requests('admin:banUser').map((request) => request.payload)).toEqual([{ username: 'owner', password: '', userId: 'u1' }]);
    mockedSocket.answer('admin:banUser', { success: true });
    expect(await reply).toEqual({ success: true });
  });

  it('gives up on a service that never answers', async () => {
    // Must come before the request, or its timeout would run on the real clock.
    vi.useFakeTimers();
    const reply = adminRequest({ username: 'owner', password: '' }, 'admin:stats');
    expect(mockedSocket.requests('admin:stats')).toHaveLength(1);
    // The async form also lets pending promise callbacks run between timers, so the reply can
    // settle.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await reply).toEqual({ success: false, error: 'No response. Try again.' });
  });
});
