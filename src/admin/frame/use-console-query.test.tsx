/*
 * Runs the console query hook against a socket harness and fake timers, counting the requests that
 * go out for each event. The tests cover the things that make a load ask: being shown, a connect,
 * a poll turn and a named refresh. They also cover what must not ask: an unmounted, hidden or
 * disabled load. Time moves only when a test advances it, so a poll's turns can be counted
 * exactly.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';

let harness: SocketHarness;
/**
 * Only the type is taken here, which loads nothing at run time.
 */
let consoleQuery: typeof import('./use-console-query');
const credentials = { username: 'owner', password: '' };
const read = (reply: Record<string, unknown>) => reply.n;

beforeEach(async () => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  // Imported after the harness exists, because loading this module also loads the shared socket
  // and query client.
  consoleQuery = await import('./use-console-query');
  // Without a connection adminRequest answers with a failure at once, and no request would be
  // there to count.
  harness.connect();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the timers already due and the promise steps behind them, without
 * reaching any poll period.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const asked = (event: string) => harness.sent(event).length;
/**
 * The query library decides whether the page is shown from visibilityState and looks again on this
 * event, so both are needed.
 */
const setHidden = (hidden: boolean) => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(hidden ? 'hidden' : 'visible');
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('useConsoleQuery', () => {
  it('loads when shown with the credentials first, again on every connect, and keeps the last answer through a failure', async () => {
    const { result, unmount } = renderHook(() => {
      // What a screen reads of the load is what it follows.
      const { data, isError } = consoleQuery.useConsoleQuery(credentials, { event: 'admin:getThings', fields: { status: 'new' }, read });
      return { data, isError };
    });
    await settle();
    // The screen's field is merged beside the credentials, while the password stays empty whatever
    // the fields hold.
    expect(harness.sent('admin:getThings')[0].a[0]).toEqual({ username: 'owner', password: '', status: 'new' });
    await act(async () => harness.answer('admin:getThings', { success: true, n: 1 }));
    expect(result.current.data).toBe(1);

    harness.drop();
    harness.connect();
    await settle();
    // This is the request made by the reconnect; the first load is not part of the number.
    expect(asked('admin:getThings')).toBe(1);
    await act(async () => harness.answer('admin:getThings', { success: false, error: 'Busy.' }));
    // The failed reply has no n, yet data stays 1: the error is reported beside the old answer and
    // doesn't replace it.
    expect([result.current.data, result.current.isError]).toEqual([1, true]);

    unmount();
    harness.drop();
    harness.connect();
    await settle();
    // With the screen gone the reconnect has nobody to load for, so nothing is sent.
    expect(asked('admin:getThings')).toBe(0);
  });

  it('polls while the page is shown, skips hidden turns unless told to poll then too, and loads nothing while disabled', async () => {
    renderHook(() => {
      consoleQuery.useConsoleQuery(credentials, { event: 'admin:quiet', read, periodMs: 1_000 });
      consoleQuery.useConsoleQuery(credentials, { event: 'admin:always', read, periodMs: 1_000, whileHidden: true });
      consoleQuery.useConsoleQuery(credentials, { event: 'admin:off', read, periodMs: 1_000, enabled: false });
    });
    // Each turn is answered, as a service does, so the next one is a new request.
    const turn = async () => {
      await act(async () => {
        for (const event of ['admin:quiet', 'admin:always']) if (asked(event) > 0) harness.answer(event, { success: true, n: 1 });
      });
      // One full period, so each turn brings exactly one poll.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
    };
    await settle();
    setHidden(true);
    for (let i = 0; i < 3; i += 1) await turn();
    // Three hidden turns: the quiet load has only its opening request, the other has 1 + 3 = 4.
    expect([asked('admin:quiet'), asked('admin:always')]).toEqual([1, 4]);
    setHidden(false);
    await turn();
    // Only growth is asked for, so the test doesn't fix how many requests the return to view
    // brings.
    expect(asked('admin:quiet')).toBeGreaterThan(1);
    expect(asked('admin:off')).toBe(0);
  });

  it('asks the shown loads of an event again on a refresh, and no other', async () => {
    renderHook(() => {
      consoleQuery.useConsoleQuery(credentials, { event: 'admin:getReports', read });
      consoleQuery.useConsoleQuery(credentials, { event: 'admin:getBans', read });
    });
    await settle();
    await act(async () => {
      harness.answer('admin:getReports', { success: true, n: 1 });
      harness.answer('admin:getBans', { success: true, n: 1 });
    });
    // Not awaited, because the promise waits for the new load, which this test never answers.
    void consoleQuery.refreshConsole('admin:getReports');
    await settle();
    // Neither load has a period, so the second getReports request can only come from the refresh:
    // 1 + 1 = 2 against an untouched 1.
    expect([asked('admin:getReports'), asked('admin:getBans')]).toEqual([2, 1]);
  });
});
