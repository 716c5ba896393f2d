/*
 * Drives the loader through its phases with fake timers and a simulated load event, checking the
 * exact millisecond of each change.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLoader } from './app-loader';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up afresh on each call; null once the loader is gone.
 */
const loader = () => screen.queryByRole('status', { name: 'Loading Vorle' });
const fading = () => loader()?.classList.contains('app-loader-fading') ?? false;

/**
 * Makes the loader wait for the load event instead of scheduling its hide at mount.
 */
function stillLoading() {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
}

/**
 * Inside act, so state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('AppLoader', () => {
  it('replaces the static loading screen on mount', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="boot">Vorle</div>');
    render(<AppLoader />);
    expect(document.getElementById('boot')).toBeNull();
    expect(loader()).toBeInTheDocument();
  });

  // With load at 500 ms, 900 ms of the minimum remain, giving 1400. At 3000 ms the minimum has
  // passed and the delay is 0.
  it.each([
    ['the page had already loaded', null, 1400],
    ['the load event comes 0.5 s after mount', 500, 1400],
    ['the load event comes 3 s after mount', 3000, 3000],
  ])('when %s it fades at %i ms and is gone 0.4 s later', (_, loadAt, fadeAt) => {
    if (loadAt !== null) stillLoading();
    render(<AppLoader />);
    let elapsed = 0;
    // Takes a time since mount and advances by the difference.
    const until = (time: number) => {
      advance(time - elapsed);
      elapsed = time;
    };
    if (loadAt !== null) {
      until(loadAt);
      act(() => {
        window.dispatchEvent(new Event('load'));
      });
    }
    // Skipped when load comes at 3000, as the clock is already there.
    if (fadeAt > elapsed) until(fadeAt - 1);
    expect(fading()).toBe(false);
    until(fadeAt);
    expect(fading()).toBe(true);
    advance(399);
    expect(loader()).toBeInTheDocument();
    advance(1);
    expect(loader()).toBeNull();
  });

  it('unmounting before the hide clears the timer and the load listener', () => {
    stillLoading();
    const removed = vi.spyOn(window, 'removeEventListener');
    const view = render(<AppLoader />);
    view.unmount();
    expect(removed).toHaveBeenCalledWith('load', expect.any(Function));
    expect(vi.getTimerCount()).toBe(0);
  });
});
