/*
 * Drives the dialog and its rule for opening by itself, in a memory router under fake timers.
 * Arriving on "/" with a stored release id other than the current one starts a wait; closing the
 * dialog writes the current id to localStorage, and later arrivals read it there. A helper
 * component inside the router publishes `navigate` as `go`, so a test can change the page from
 * outside the tree. Opening on demand goes through `openWhatsNew()` and skips both the path check
 * and the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openWhatsNew } from '../shell/whats-new/open-whats-new';
import { RELEASE_ID } from '../shell/whats-new/release-id';
import { preloadWhatsNew, WhatsNewDialog } from './whats-new-dialog';
import { shouldAutoOpenWhatsNew, WHATS_NEW_SEEN_KEY } from '../shell/whats-new/whats-new-seen';

let go: (path: string) => void = () => {};
function Navigator() {
  go = useNavigate();
  return null;
}

// The notes come on demand; fetched here, they draw in the same render as the dialog.
beforeAll(() => preloadWhatsNew());

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Navigator />
      <WhatsNewDialog />
    </MemoryRouter>,
  );
}

const dialog = () => screen.queryByRole('dialog', { name: "What's new" });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('shouldAutoOpenWhatsNew', () => {
  // The second column is the stored id, null when nothing was stored, and the third is the release
  // to compare it with. So '/' with 'r1' stored and 'r2' current opens, the same id twice does
  // not, and '//' still counts as the home page.
  it.each([
    ['/', null, 'r2', true],
    ['/', 'r1', 'r2', true],
    ['/', 'r2', 'r2', false],
    ['//', 'r1', 'r2', true],
    ['/forum', null, 'r2', false],
    ['/u/ana', 'r1', 'r2', false],
  ])('path %s, seen %s, release %s -> %s', (path, seen, release, open) => {
    expect(shouldAutoOpenWhatsNew(path, seen, release)).toBe(open);
  });
});

describe('WhatsNewDialog', () => {
  it('opens 1.8 s after arriving on "/" and stays closed after "Let\'s go"', () => {
    const first = renderAt('/');
    // 1799 ms plus the 1 ms below fix the wait at exactly 1800 ms.
    act(() => vi.advanceTimersByTime(1799));
    expect(dialog()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "Let's go" }));
    expect(localStorage.getItem(WHATS_NEW_SEEN_KEY)).toBe(RELEASE_ID);
    first.unmount();

    // A fresh mount has no memory of the first one, so only the stored id can keep the dialog
    // closed here.
    renderAt('/');
    act(() => vi.advanceTimersByTime(5000));
    expect(dialog()).toBeNull();
  });

  it('a new release opens once more', () => {
    localStorage.setItem(WHATS_NEW_SEEN_KEY, `${RELEASE_ID}-old`);
    renderAt('/');
    act(() => vi.advanceTimersByTime(1800));
    expect(dialog()).toBeInTheDocument();
  });

  it('leaving "/" in time cancels it; coming back waits anew', () => {
    renderAt('/');
    act(() => vi.advanceTimersByTime(1000));
    act(() => go('/forum'));
    act(() => vi.advanceTimersByTime(5000));
    expect(dialog()).toBeNull();
    act(() => go('/'));
    // Leaving cleared the first timer with 800 ms to go. Had it merely been paused, the dialog
    // would show within these 1700 ms; instead the full 1800 ms, 1700 + 100, count from the
    // return.
    act(() => vi.advanceTimersByTime(1700));
    expect(dialog()).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(dialog()).toBeInTheDocument();
  });

  it('opened and closed on demand before the wait is over, it does not open again by itself', () => {
    renderAt('/');
    act(() => vi.advanceTimersByTime(500));
    // Opening on demand does not clear the timer, which still fires at 1800 ms. It then reads the
    // stored id again, finds the release marked as seen by the button, and leaves the dialog
    // closed.
    act(() => openWhatsNew());
    fireEvent.click(screen.getByRole('button', { name: "Let's go" }));
    act(() => vi.advanceTimersByTime(5000));
    expect(dialog()).toBeNull();
  });

  it('with storage that cannot be read it opens on every arrival', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    // The write fails too, so closing must get by without recording anything, and the second mount
    // finds the release unseen and opens again.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    const first = renderAt('/');
    act(() => vi.advanceTimersByTime(1800));
    fireEvent.click(screen.getByRole('button', { name: "Let's go" }));
    first.unmount();
    renderAt('/');
    act(() => vi.advanceTimersByTime(1800));
    expect(dialog()).toBeInTheDocument();
  });

  it('opens at once on demand anywhere; Escape and presses inside keep it; the backdrop closes it and marks it seen', () => {
    localStorage.setItem(WHATS_NEW_SEEN_KEY, RELEASE_ID);
    renderAt('/forum');
    act(() => openWhatsNew());
    const shown = dialog()!;
    expect(shown).toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(shown);
    expect(dialog()).toBeInTheDocument();
    // Removed again so that the id expected at the end can only come from the backdrop press, not
    // from the setup above.
    localStorage.removeItem(WHATS_NEW_SEEN_KEY);
    fireEvent.click(shown.parentElement!);
    act(() => vi.advanceTimersByTime(1000));
    expect(localStorage.getItem(WHATS_NEW_SEEN_KEY)).toBe(RELEASE_ID);
  });

  it('shows three cards, the coming-soon forms with the switch off, and 28 earlier updates behind a toggle', () => {
    renderAt('/forum');
    act(() => openWhatsNew());
    // The settings are not mocked in these tests, so the switch has its default value here.
    expect(screen.getByText('COMING SOON')).toBeInTheDocument();
    expect(screen.getByText('Freeze Time for everyone')).toBeInTheDocument();
    expect(screen.queryByText('Light mode')).toBeNull();
    const toggle = screen.getByRole('button', { name: 'Earlier updates (28)' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'Hide earlier updates' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Messages, coming soon')).toBeInTheDocument();
    expect(screen.getByText('Vorle Zento is on the way')).toBeInTheDocument();
    // Looked for with the earlier updates open, so the tag is missing because the tier is off and
    // not because the list is folded away.
    expect(screen.queryByText('Early access for Zento')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Messages guide' })).toBeNull();
  });
});
