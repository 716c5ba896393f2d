/*
 * Checks that probeService reports whether an HTTP answer arrived, not whether it was a good one,
 * with `fetch` stubbed in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeService } from './probe-service';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('probeService', () => {
  it.each([200, 404, 503])('counts an HTTP %i as reachable', async (status) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status })));
    await expect(probeService()).resolves.toBe(true);
  });

  it('counts a failed request as unreachable', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(probeService()).resolves.toBe(false);
  });

  it('gives up after 6 seconds', async () => {
    vi.useFakeTimers();
    // This request never settles by itself; it rejects only when the signal aborts, as a real
    // fetch does, so the result can come only from the timeout.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    let result: boolean | undefined;
    // Not awaited, because it settles only when the fake clock moves below.
    void probeService().then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(5_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });
});
