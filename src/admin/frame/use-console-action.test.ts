/*
 * Checks the one-at-a-time lock of the action hook with work whose answer the test holds back.
 * Each test starts a run, looks at it while it is open or lets it end, then runs again to prove
 * the lock was released, once after success and once after failure.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useConsoleAction } from './use-console-action';

function deferred() {
  // The executor below runs at once, so this placeholder is replaced before the function returns.
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    settle = (ok) => (ok ? resolve('done') : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useConsoleAction', () => {
  it('runs one press at a time: a second press before the answer does nothing, one after it runs again', async () => {
    const { result } = renderHook(() => useConsoleAction());
    const answer = deferred();
    const work = vi.fn(() => answer.promise);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both presses in one turn, before React has drawn anything.
    act(() => {
      // No render falls between these two calls, so pending is still false for both and only the
      // ref can stop the second.
      first = result.current.run(work);
      second = result.current.run(work);
    });
    // Lets the mutation start the work and the hook draw its pending state before they are
    // checked.
    await act(async () => {});
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    // Resolves while the first answer is still open: a refused press neither waits for the run nor
    // shares its result.
    expect(await second).toBeUndefined();

    await act(async () => answer.settle(true));
    expect(await first).toBe('done');
    expect(result.current.pending).toBe(false);
    await act(() => result.current.run(work));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is free again after work that failed', async () => {
    const { result } = renderHook(() => useConsoleAction());
    const answer = deferred();
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.run(() => answer.promise);
    });
    await act(async () => {
      answer.settle(false);
      // run has a finally but no catch, so the refusal reaches its caller and must be caught here
      // or it would fail the test.
      await run.catch(() => undefined);
    });
    expect(result.current.pending).toBe(false);
    const again = vi.fn(async () => 'again');
    await act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });
});
