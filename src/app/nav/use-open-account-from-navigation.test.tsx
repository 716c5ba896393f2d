/*
 * Runs the hook inside a memory router whose single catch-all route draws a probe component, which
 * calls the hook and copies the current location state into a module variable. Each test navigates
 * with some state, moves the faked timeouts forward and counts the `vorle:open-account` events it
 * hears.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onAppEvent } from '../../core/app-events';
import { useOpenAccountFromNavigation } from './use-open-account-from-navigation';

let state: unknown = 'unset';
function Screen() {
  useOpenAccountFromNavigation();
  state = useLocation().state;
  return null;
}

beforeEach(() => {
  // Only the timeouts are faked, so the rest of the asynchronous work behind the awaited
  // navigation runs as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useOpenAccountFromNavigation', () => {
  it('drops the state from the entry, then opens the account sheet 50 ms later', async () => {
    const opened = vi.fn();
    const stop = onAppEvent('vorle:open-account', opened);
    const router = createMemoryRouter([{ path: '*', element: <Screen /> }], { initialEntries: ['/'] });
    render(<RouterProvider router={router} />);
    await act(async () => {
      await router.navigate('/u/mika', { state: { openAccount: true } });
    });
    expect(state).toBeNull();
    expect(router.state.location.pathname).toBe('/u/mika');
    // The hook's own navigation came last and replaced the entry pushed above, so going back to it
    // later finds no state that would open the sheet again.
    expect(router.state.historyAction).toBe('REPLACE');
    act(() => {
      vi.advanceTimersByTime(49);
    });
    expect(opened).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(opened).toHaveBeenCalledTimes(1);
    stop();
  });

  // 'yes' is truthy, but the hook compares with `=== true`. The 100 ms waited below is twice the
  // delay.
  it.each([[{ openAccount: false }], [{ openAccount: 'yes' }], [null]])('state %j opens nothing', async (navState) => {
    const opened = vi.fn();
    const stop = onAppEvent('vorle:open-account', opened);
    const router = createMemoryRouter([{ path: '*', element: <Screen /> }], { initialEntries: ['/'] });
    render(<RouterProvider router={router} />);
    await act(async () => {
      await router.navigate('/forum', { state: navState });
    });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(opened).not.toHaveBeenCalled();
    stop();
  });
});
