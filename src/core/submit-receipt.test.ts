import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeSubmitReceipt, UPLOAD_FAILED } from './submit-receipt';

const file = new File(['x'], 'receipt.png', { type: 'image/png' });
const refresh = vi.fn();
const shrink = vi.fn(async () => 'data:image/jpeg;base64,AAAA');
const submit = makeSubmitReceipt({ refresh, shrink, timeoutMs: 90_000 });

/**
 * Every call installs a fresh mock, so `mock.calls[0]` is the request of the running test.
 */
function answer(status: number, body: string) {
  vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })));
}
const sentBody = () => JSON.parse((vi.mocked(fetch).mock.calls[0][1] as RequestInit).body as string);

// `mockClear` forgets the calls but keeps `shrink`'s implementation, which the shared `submit`
// still needs.
beforeEach(() => {
  localStorage.setItem('vorle_session', 'tok-1');
  refresh.mockClear();
  shrink.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('submitReceipt', () => {
  // The last column counts refreshes: only "approved" and "review" ask for the membership again. A
  // "review" inside a 500 still counts because the status is not consulted, while "maybe" and a
  // list fail the check of `result`.
  it.each([
    ['approved with its end', 200, { result: 'approved', expiresAt: 123 }, { result: 'approved', expiresAt: 123 }, 1],
    ['rejected with reasons', 200, { result: 'rejected', reasons: ['Blurry', 'Wrong amount'] }, { result: 'rejected', reasons: ['Blurry', 'Wrong amount'] }, 0],
    ['review', 200, { result: 'review' }, { result: 'review' }, 1],
    ['review inside a 500', 500, { result: 'review' }, { result: 'review' }, 1],
    ['the service’s error', 400, { result: 'error', message: 'Receipt already used.' }, { result: 'error', message: 'Receipt already used.' }, 0],
    ['an unknown result', 200, { result: 'maybe' }, { result: 'error', message: UPLOAD_FAILED }, 0],
    ['a list', 200, ['approved'], { result: 'error', message: UPLOAD_FAILED }, 0],
  ])('%s', async (_, status, body, expected, refreshes) => {
    answer(status, JSON.stringify(body));
    await expect(submit(file, 'paid by mum')).resolves.toEqual(expected);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    const [url, request] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/dm\/receipt$/);
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
    expect(sentBody()).toEqual({ image: 'data:image/jpeg;base64,AAAA', message: 'paid by mum' });
  });

  it('a body that is not JSON counts as no answer, whatever the status', async () => {
    answer(500, '<html>oops</html>');
    await expect(submit(file)).resolves.toEqual({ result: 'error', message: UPLOAD_FAILED });
  });

  it('a network failure', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(submit(file)).resolves.toEqual({ result: 'error', message: UPLOAD_FAILED });
  });

  it('a stalled upload is given up after 90 seconds', async () => {
    vi.useFakeTimers();
    // This `fetch` settles only through the abort signal, so the uploader's own timer has to end
    // the wait.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, request: RequestInit) =>
          new Promise((_, reject) => request.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    const pending = submit(file);
    await vi.advanceTimersByTimeAsync(89_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by 0 ms lets pending promise callbacks run, so `settled` would already be true had
    // the upload ended at 89,999 ms. The next millisecond reaches the limit of 90,000.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ result: 'error', message: UPLOAD_FAILED });
  });

  // Trimming leaves an empty note, so the `message` key is omitted rather than sent empty.
  it('a note of spaces is left out of the body', async () => {
    answer(200, JSON.stringify({ result: 'review' }));
    await submit(file, '   ');
    expect(sentBody()).toEqual({ image: 'data:image/jpeg;base64,AAAA' });
  });

  it('without a session nothing is sent', async () => {
    localStorage.removeItem('vorle_session');
    vi.stubGlobal('fetch', vi.fn());
    await expect(submit(file)).resolves.toEqual({ result: 'error', message: 'Please sign in again.' });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Only an `Error` with a non-empty message shows its own text; the other two rows get the
  // general one.
  it.each([
    [new Error('That screenshot is too big.'), 'That screenshot is too big.'],
    [new Error(''), "Couldn't read that image."],
    ['not an error', "Couldn't read that image."],
  ])('a shrinking failure (%s) reads %s', async (failure, message) => {
    vi.stubGlobal('fetch', vi.fn());
    const failing = makeSubmitReceipt({ refresh, shrink: async () => Promise.reject(failure) });
    await expect(failing(file)).resolves.toEqual({ result: 'error', message });
    expect(fetch).not.toHaveBeenCalled();
  });
});
