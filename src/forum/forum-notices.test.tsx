/*
 * Checks ForumNotices from the outside: socket events are pushed in, and the tests look at the
 * banner, the toasts, the chime, the system notices and the resulting location. Before each test
 * come fake timers, a harness and mocks for the chime, page visibility and notifications; the
 * component is imported after them so that it gets the mocks. The mocks and the tests share the
 * variables below, which is why these are set back each time; `where` is overwritten whenever the
 * probe route renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../core/testing/socket-harness';

let harness: SocketHarness;
/**
 * Filled by the dynamic import in beforeEach; a static import would load the real modules before
 * `vi.doMock` is called.
 */
let ForumNotices: typeof import('./forum-notices').ForumNotices;
const chime = vi.fn();
const notices: Array<{ title: string; body: string; tag: string; icon: string; onClick?: () => void }> = [];
/**
 * The visibility mock reads this at each call, so a test can change it after the import.
 */
let hidden = false;
let where: { path: string; state: unknown } = { path: '', state: null };

/**
 * Copies the router's location out on each render, so a test can check the path and the navigation
 * state without a real page.
 */
function Where() {
  const location = useLocation();
  where = { path: location.pathname, state: location.state };
  return null;
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  chime.mockReset();
  // Emptied in place, because the notification mock pushes into this same array.
  notices.length = 0;
  hidden = false;
  // `doMock` affects later imports only, so these three calls must stand before the import of the
  // component.
  vi.doMock('/src/shell/chime/play-chime.ts', () => ({ playChime: chime }));
  vi.doMock('/src/core/platform/page-visibility.ts', () => ({ isPageHidden: () => hidden, onVisibilityChange: () => () => {} }));
  vi.doMock('/src/core/platform/notifications.ts', () => ({ showSystemNotice: (notice: (typeof notices)[number]) => notices.push(notice) }));
  ({ ForumNotices } = await import('./forum-notices'));
  harness.connect();
});
// Wipes the stored mute and the closed banner, which would otherwise decide what the next test
// sees, and takes back the address that show() sets.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

/**
 * Sets the window's address and the router's path alike, so code reading either one sees the same
 * page.
 */
function show(path = '/feed') {
  window.history.replaceState(null, '', path);
  return render(
    <MemoryRouter initialEntries={[path]}>
      <ForumNotices />
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

const push = (event: string, ...args: unknown[]) => act(() => harness.push(event, ...args));
const mention = (name: string, messageId = 7, everyone = false) => ({ name, text: `hi from ${name}`, messageId, everyone });
/**
 * The toast slot comes after the banner's, hence the last one; a card on its way out is skipped,
 * so without a banner null means that no toast is live.
 */
const shownToast = () => document.querySelector('.fnotice-slot:last-child .fnotice:not(.is-leaving)');

describe('ForumNotices, the pinned banner', () => {
  it('shows the announcement until closed, and the same text stays closed after a reload', () => {
    const view = show();
    push('forum:announcement', 'Exam week\nQuiet please');
    expect(screen.getByRole('status')).toHaveTextContent('Pinned announcement');
    expect(screen.getByText(/Exam week/).textContent).toBe('Exam week\nQuiet please');
    fireEvent.click(screen.getByRole('button', { name: 'Close announcement' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(localStorage.getItem('vorle_pinned_dismissed')).toBe(
      // hash of the closed text
      (() => {
        // Works the hash out by hand: h * 31 plus the character code, held to 32 bits. 'Ex' gives
        // 69, then 69 * 31 + 120 = 2259.
        let h = 0;
        for (const c of 'Exam week\nQuiet please') h = (Math.imul(h, 31) + c.charCodeAt(0)) | 0;
        return String(h);
      })(),
    );
    // Stands for the reload: the component's state is gone, while localStorage keeps the hash.
    view.unmount();

    show();
    push('forum:announcement', 'Exam week\nQuiet please');
    expect(screen.queryByRole('status')).toBeNull();
    push('forum:announcement', 'Fair on Friday');
    expect(screen.getByRole('status')).toHaveTextContent('Fair on Friday');
  });

  // Each value follows a real text, so the test covers taking away a banner that was showing.
  it.each([[''], [null], [42], [undefined]])('an announcement of %j removes the banner', (value) => {
    show();
    push('forum:announcement', 'Exam week');
    push('forum:announcement', value);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('ForumNotices, the toasts', () => {
  it('shows an announcement toast for every announcement post, and none for ordinary posts', () => {
    show();
    push('forum:new', { id: 1, name: 'ben', text: 'ordinary', isAnnouncement: false });
    expect(screen.queryByRole('status')).toBeNull();
    push('forum:new', { id: 2, name: 'ben', text: 'Club fair today', isAnnouncement: true });
    expect(screen.getByRole('status')).toHaveTextContent('Announcement from ben');
    expect(screen.getByRole('status')).toHaveTextContent('Club fair today');
  });

  it('shows three mentions one after another, 8 seconds each, and closing one shows the next at once', () => {
    show();
    push('forum:mentioned', mention('ana', 1));
    push('forum:mentioned', mention('ben', 2));
    push('forum:mentioned', mention('cy', 3));
    expect(shownToast()).toHaveTextContent('ana mentioned you');
    // One millisecond short of the 8 seconds; the single one after it must bring the next toast.
    act(() => vi.advanceTimersByTime(7999));
    expect(shownToast()).toHaveTextContent('ana mentioned you');
    act(() => vi.advanceTimersByTime(1));
    expect(shownToast()).toHaveTextContent('ben mentioned you');
    // ben's toast is closed after 3 of its 8 seconds, and cy's must still get a full 8, not the 5
    // left over.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByRole('button', { name: 'Close notification' }));
    expect(shownToast()).toHaveTextContent('cy mentioned you');
    act(() => vi.advanceTimersByTime(7999));
    expect(shownToast()).toHaveTextContent('cy mentioned you');
    act(() => vi.advanceTimersByTime(1));
    expect(shownToast()).toBeNull();
  });

  it('a tap on a mention opens the forum on the post from another page', () => {
    show('/feed');
    push('forum:mentioned', mention('ana', 41, true));
    expect(shownToast()).toHaveTextContent('ana mentioned everyone');
    fireEvent.click(screen.getByRole('button', { name: /Tap to see the post/ }));
    expect(where).toEqual({ path: '/forum', state: { jumpToPost: 41 } });
    expect(shownToast()).toBeNull();
  });

  it('on the forum itself the tap asks the open view to jump', () => {
    const jumps: unknown[] = [];
    const listener = (event: Event) => jumps.push((event as CustomEvent).detail);
    window.addEventListener('vorle:jump-forum', listener);
    // The trailing slash still counts as the forum. The tap is answered by a window event and not
    // by navigation, so `where.state` stays null.
    show('/forum/');
    push('forum:mentioned', mention('ana', 41));
    fireEvent.click(screen.getByRole('button', { name: /Tap to see the post/ }));
    window.removeEventListener('vorle:jump-forum', listener);
    expect(jumps).toEqual([{ messageId: 41 }]);
    expect(where.state).toBeNull();
  });
});

describe('ForumNotices, chime and system notification', () => {
  // The columns are page hidden, muted, expected chimes and expected system notices. The toast
  // shows in every row, muted or not.
  it.each([
    ['visible, not muted', false, false, 1, 0],
    ['hidden, not muted', true, false, 1, 1],
    ['hidden, muted', true, true, 0, 0],
  ])('%s', (_, isHidden, muted, chimes, shownNotices) => {
    hidden = isHidden;
    if (muted) localStorage.setItem('vorle_dm_muted', '1');
    show('/feed');
    push('forum:mentioned', mention('ana', 9));
    expect(shownToast()).toHaveTextContent('ana mentioned you');
    expect(chime).toHaveBeenCalledTimes(chimes);
    expect(notices).toHaveLength(shownNotices);
  });

  it('the notification names who mentioned, and its click opens the post', () => {
    hidden = true;
    show('/feed');
    push('forum:mentioned', mention('ana', 9, true));
    expect(notices[0]).toMatchObject({ title: 'ana mentioned everyone', body: 'hi from ana', tag: 'mention-9', icon: '/favicon.ico' });
    // The mock only records the notice, so its click is called by hand; act covers the navigation
    // it starts.
    act(() => notices[0].onClick?.());
    expect(where).toEqual({ path: '/forum', state: { jumpToPost: 9 } });
  });

  it('ignores an absent mention', () => {
    show();
    push('forum:mentioned');
    push('forum:mentioned', null);
    expect(shownToast()).toBeNull();
    expect(chime).not.toHaveBeenCalled();
  });
});
