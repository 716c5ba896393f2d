/*
 * Renders the main navigation in a memory router and checks it as a phone tab bar, a narrow rail
 * and a wide rail. The faked screen width picks the layout, while a fake session, a fake socket
 * and the real unread stores supply what it shows. Tests act through clicks, app events, socket
 * pushes and scrolls, then read the accessible names, the router's path and the marks on the root
 * element. Session, socket and counts live outside the components, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppEvent, onAppEvent } from '../../core/app-events';
import { setFeedUnread } from '../../feed/notices/feed-unread-store';
import { setDmUnreadTotal } from '../../messages/inbox/dm-unread-store';
import { setSupportState } from '../../messages/support/support-store';
import { MainNav } from './main-nav';
import { installMediaQueries } from '../../shell/testing/fake-media-queries';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { calls, resetSession, setSession } from '../../shell/testing/fake-nav-session';
import { preloadBugReportDialog } from '../../shell/bug-report/lazy-bug-report-dialog';
import { preloadAccountSheet } from '../account/lazy-account-sheet';

// The factories import their helpers themselves because Vitest moves vi.mock above the file's own
// imports.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../shell/auth/auth-provider', async () => ({ useAuth: (await import('../../shell/testing/fake-nav-session')).useFakeAuth }));
vi.mock('../../core/membership-store', async () => ({
  useMembership: (await import('../../shell/testing/fake-nav-session')).useFakeMembership,
}));
vi.mock('../../core/zento', async () => ({ useZentoEnabled: (await import('../../shell/testing/fake-nav-session')).useFakeZentoEnabled }));
vi.mock('../../shell/theme/appearance-picker', () => ({ AppearancePicker: () => null }));
// Only the close button matters here: it calls the onClose it is given, so a test can see whether
// the navigation then takes the dialog away.
vi.mock('../../shell/bug-report/bug-report-dialog', () => ({
  BugReportDialog: ({ onClose }: { onClose(): void }) => (
    <div role="dialog" aria-label="Report a bug">
      <button type="button" onClick={onClose}>
        close bug
      </button>
    </div>
  ),
}));

/**
 * Holds the router's current path, written by Where on each render. A memory router leaves
 * window.location alone, so the tests cannot read the path there.
 */
let where = '';
function Where() {
  where = useLocation().pathname;
  return null;
}

/**
 * The active item is passed separately from the path and stays fixed when a click navigates. A
 * test that navigates should therefore check the path and not expect the highlight to follow.
 */
function show(path: string, active: Parameters<typeof MainNav>[0]['active'], showTabs?: boolean) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <MainNav active={active} showTabs={showTabs} />
      <Where />
    </MemoryRouter>,
  );
}

const root = document.documentElement;
/**
 * The side rail has the same role and name, so the width a test installs decides which one this
 * finds. It throws when there is none; tests for absence use queryByRole.
 */
const tabBar = () => screen.getByRole('navigation', { name: 'Main' });


// Fetched on first open in the app; here it is fetched once up front.
beforeAll(() => Promise.all([preloadBugReportDialog(), preloadAccountSheet()]));
// The unread counts sit in module-level stores and would carry over from test to test. The default
// width is a phone's; rail tests install their own before rendering. scrollTo gets a new mock each
// time, so its calls start from zero.
beforeEach(() => {
  mockedSocket.reset();
  resetSession();
  installMediaQueries(390);
  setFeedUnread(0);
  setDmUnreadTotal(0);
  window.scrollTo = vi.fn() as typeof window.scrollTo;
});

afterEach(() => {
  vi.useRealTimers();
  root.removeAttribute('data-shell');
});

describe('tabs on a phone', () => {
  it('draws the five tabs with the raised Vorle mark', () => {
    show('/', 'home');
    const buttons = within(tabBar()).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Home', 'Forum', 'Vorle', 'Messages', 'Me']);
    expect(tabBar().querySelector('.tab-vorle .tab-vorle-mark svg')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });

  // Picking the tab of the page already open scrolls to the top, and any other tab navigates. The
  // path decides this, not the active prop: show gets "home" in every row, yet Forum at "/forum/"
  // scrolls and keeps its trailing slash.
  it.each([
    // [at, tab, ends at, scrolled to the top]
    ['/', 'Home', '/', true],
    ['/forum/', 'Forum', '/forum/', true],
    ['/', 'Forum', '/forum', false],
    ['/', 'Vorle', '/meet', false],
    ['/forum', 'Messages', '/messages', false],
    ['/forum', 'Me', '/u/mika', false],
    ['/u/mika', 'Me', '/u/mika', true],
  ])('at %s, %s goes to %s (scroll to top: %s)', (at, tab, end, scrolled) => {
    show(at, 'home');
    fireEvent.click(screen.getByRole('button', { name: tab }));
    expect(where).toBe(end);
    if (scrolled) expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    else expect(window.scrollTo).not.toHaveBeenCalled();
  });

  // The profile address is built from the nickname, so without one there is nowhere to go: the tap
  // asks for the profile and the path stays.
  it('Me without a nickname asks to finish the profile and stays', () => {
    setSession({ user: { id: 'u1', profileComplete: false }, canParticipate: false });
    show('/forum', 'forum');
    fireEvent.click(screen.getByRole('button', { name: 'Me' }));
    expect(calls.requireAuth).toBe(1);
    expect(where).toBe('/forum');
  });

  it('every tab pick closes the account sheet first', () => {
    const closes = vi.fn();
    const stop = onAppEvent('vorle:close-account', closes);
    show('/', 'home');
    fireEvent.click(screen.getByRole('button', { name: 'Forum' }));
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // Unsubscribes before the assertion, so a failing expectation leaves no listener behind for
    // later tests.
    stop();
    expect(closes).toHaveBeenCalledTimes(2);
  });

  it('highlights Me while the account sheet is open', () => {
    show('/', 'home');
    // The sheet reports its state by an app event. While it is open that state outranks the active
    // prop, which still says "home", and closing the sheet gives the highlight back to Home.
    act(() => emitAppEvent('vorle:account-state', true));
    expect(screen.getByRole('button', { name: 'Me' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current');
    act(() => emitAppEvent('vorle:account-state', false));
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  });

  it('marks the bar while the Vorle tab is the screen', () => {
    show('/meet', 'meet');
    expect(tabBar()).toHaveAttribute('data-on-vorle');
  });

  // showTabs governs the bar alone. The account menu button has to survive it, or a screen without
  // tabs would offer no way to the account.
  it('keeps the tab bar away when the screen asks, but not the account menu', () => {
    show('/messages', 'messages', false);
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Your account menu' })).toBeInTheDocument();
  });
});

describe('badges on the tab bar', () => {
  // The badge caps at 9 while the accessible name keeps the real number: 120 unread shows "9+" but
  // is announced as "Messages, 120 unread".
  it.each([
    [3, '3'],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('%s unread direct messages read %s', (count, text) => {
    show('/', 'home');
    act(() => setDmUnreadTotal(count));
    const messages = screen.getByRole('button', { name: `Messages, ${count} unread` });
    expect(messages.querySelector('.notif-badge')).toHaveTextContent(text);
  });

  it('no unread messages, no badge and the plain name', () => {
    show('/', 'home');
    expect(screen.getByRole('button', { name: 'Messages' }).querySelector('.notif-badge')).toBeNull();
  });

  it('a feed:notice push with a count puts the dot on Home; without one it asks the service', () => {
    show('/', 'home');
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home.querySelector('.nav-dot')).toBeNull();
    act(() => mockedSocket.push('feed:notice', { unread: 3 }));
    expect(home.querySelector('.nav-dot')).not.toBeNull();
    // Counted as a difference because requests may already have been made by this point; only the
    // one caused by the push without a count is of interest.
    const asked = mockedSocket.requests('feed:unread').length;
    act(() => mockedSocket.push('feed:notice', {}));
    expect(mockedSocket.requests('feed:unread').length).toBe(asked + 1);
  });
});

describe('a support reply', () => {
  const reply = (id: number) => act(() => mockedSocket.push('support:message', { message: { id, from: 'admin', text: 'We found it.', createdAt: id } }));
  // Runs after the file-wide reset, which does not touch the support store. Without it, replies
  // from one case would add to the next one's count.
  beforeEach(() => setSupportState({ messages: [], unread: 0 }));

  // Two replies must read 2 in all three layouts. On a phone the count is also part of the
  // button's name; on the rails the name stays "Settings" and only the badge shows it.
  it.each([
    ['a phone', 390, 'Me, 2 unread', '.tab-count-badge'],
    ['the narrow rail', 1024, 'Settings', '.rail-count-corner'],
    ['the wide rail', 1440, 'Settings', '.rail-count-end'],
  ])('counts on the account’s entry on %s', (_, width, name, badge) => {
    installMediaQueries(width);
    show('/forum', 'forum');
    reply(1);
    reply(2);
    const entry = within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name });
    expect(entry.querySelector(badge)).toHaveTextContent('2');
  });

  it('shows nothing to a person who cannot take part yet', () => {
    setSession({ canParticipate: false });
    show('/forum', 'forum');
    reply(3);
    // The lookup is itself a check: a count would change the name to something like "Me, 1
    // unread", which the exact name "Me" does not match.
    expect(screen.getByRole('button', { name: 'Me' }).querySelector('.notif-badge')).toBeNull();
  });
});

describe('hiding the tab bar on scroll', () => {
  // Sets the position before sending the event, since a scroll event carries no position of its
  // own. The property stays configurable so the next call can define it again.
  function scrollTo(y: number) {
    act(() => {
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
      window.dispatchEvent(new Event('scroll'));
    });
  }

  // Only the two timeout functions are faked, so other clocks keep running. Both steps come before
  // the render: the timers have to be fake when the bar sets them, and scrollY still holds the
  // previous test's position.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });

  it('steps aside going down in steps above 10 px past 80 px, and returns 700 ms after the last scroll', () => {
    show('/', 'home');
    // Steps of 20 px are large enough, but 80 is not yet past 80, so 100 is the first position
    // that meets both conditions. The fake clock stands still during the loop, so the 700 ms are
    // measured from the scroll to 120.
    for (const y of [20, 40, 60, 80, 100, 120]) scrollTo(y);
    expect(tabBar()).toHaveAttribute('data-hid');
    expect(root).toHaveAttribute('data-tabbar-hid');
    act(() => {
      vi.advanceTimersByTime(699);
    });
    expect(tabBar()).toHaveAttribute('data-hid');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(tabBar()).not.toHaveAttribute('data-hid');
    expect(root).not.toHaveAttribute('data-tabbar-hid');
  });

  // Forty steps reach 400 px, far beyond the 80 px mark, so only the step size can be what keeps
  // the bar in place.
  it('never hides for steps of 10 px or less', () => {
    show('/', 'home');
    for (let y = 10; y <= 400; y += 10) scrollTo(y);
    expect(tabBar()).not.toHaveAttribute('data-hid');
  });

  it('comes back on an upward step of more than 4 px', () => {
    show('/', 'home');
    // One step of 300 px hides the bar. Going to 296 is exactly 4 px up and not enough; going on
    // to 290 is 6 px and brings it back.
    scrollTo(300);
    expect(tabBar()).toHaveAttribute('data-hid');
    scrollTo(296);
    expect(tabBar()).toHaveAttribute('data-hid');
    scrollTo(290);
    expect(tabBar()).not.toHaveAttribute('data-hid');
  });

  it('unmounting removes the root mark and the timer', () => {
    const view = show('/', 'home');
    // Leaves the return timer pending, so the unmount has something to cancel. A timer left
    // running would later act on a bar that is gone.
    scrollTo(300);
    view.unmount();
    expect(root).not.toHaveAttribute('data-tabbar-hid');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('whether the shell shows', () => {
  // While the session is being checked, a stored token decides whether the shell shows, which
  // spares a returning person a flash without it. Once the check says signed out, a token left in
  // storage no longer counts. A hidden shell sets data-shell to "off" on the root; a visible one
  // leaves the attribute away.
  it.each([
    ['signedIn', false, true],
    ['loading', true, true],
    ['loading', false, false],
    ['signedOut', true, false],
  ] as const)('status %s with a stored token %s: shows %s', (status, token, shows) => {
    if (token) localStorage.setItem('vorle_session', 'tok');
    setSession({ status, user: status === 'signedIn' ? { id: 'u1', nickname: 'mika', profileComplete: true } : null });
    show('/', 'home');
    expect(screen.queryByRole('navigation', { name: 'Main' }) !== null).toBe(shows);
    expect(root.getAttribute('data-shell')).toBe(shows ? null : 'off');
  });

  it('vanishes when the start-up check ends signed out, and the mark goes on unmount', () => {
    localStorage.setItem('vorle_session', 'tok');
    setSession({ status: 'loading', user: null, canParticipate: false });
    const view = show('/', 'home');
    expect(tabBar()).toBeInTheDocument();
    // The token goes first and the status follows, so the re-render that act flushes finds both in
    // their signed-out state.
    localStorage.removeItem('vorle_session');
    act(() => setSession({ status: 'signedOut' }));
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
    expect(root.getAttribute('data-shell')).toBe('off');
    view.unmount();
    expect(root.hasAttribute('data-shell')).toBe(false);
  });
});

describe('the side rail', () => {
  // The cap depends on the width: the narrow rail uses 9 and the wide one 99. Ten unread therefore
  // read "9+" at 1024 px but "10" at 1440 px.
  it.each([
    [1024, 10, '9+'],
    [1024, 9, '9'],
    [1440, 10, '10'],
    [1440, 99, '99'],
    [1440, 100, '99+'],
  ])('at %s px, %s unread messages read %s', (width, count, text) => {
    installMediaQueries(width);
    show('/', 'home');
    act(() => setDmUnreadTotal(count));
    expect(screen.getByRole('button', { name: 'Messages' }).querySelector('.notif-badge')).toHaveTextContent(text);
  });

  it('shows icons only when narrow and labels when wide', () => {
    installMediaQueries(1024);
    const view = show('/', 'home');
    expect(screen.getByRole('button', { name: 'Vorle home' })).toHaveTextContent('V');
    // The narrow button is still found by the name "Forum" although it has no visible text, so its
    // label must be kept for assistive technology.
    expect(screen.getByRole('button', { name: 'Forum' })).not.toHaveTextContent('Forum');
    view.unmount();
    installMediaQueries(1440);
    show('/', 'home');
    expect(screen.getByRole('button', { name: 'Vorle home' })).toHaveTextContent('Vorle');
    expect(screen.getByRole('button', { name: 'Forum' })).toHaveTextContent('Forum');
    expect(screen.getByRole('button', { name: 'mika Profile' })).toHaveTextContent('mika Profile');
  });

  it('Settings opens the account sheet and is the active item while it is open', () => {
    installMediaQueries(1024);
    const opened = vi.fn();
    const stop = onAppEvent('vorle:open-account', opened);
    show('/', 'home');
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    stop();
    expect(opened).toHaveBeenCalledTimes(1);
    // Can be read without waiting because beforeAll has already fetched the sheet's chunk. The
    // event and the open sheet come from the same click.
    expect(screen.getByRole('dialog', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveAttribute('aria-current', 'page');
  });

  it('the own profile path makes the profile entry active, and it navigates there', () => {
    installMediaQueries(1024);
    show('/u/mika', 'me');
    // The profile entry's name differs by width: "Profile: mika" on the narrow rail, "mika
    // Profile" on the wide one.
    expect(screen.getByRole('button', { name: 'Profile: mika' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Forum' }));
    expect(where).toBe('/forum');
    fireEvent.click(screen.getByRole('button', { name: 'Profile: mika' }));
    expect(where).toBe('/u/mika');
  });

  // Only the dot is expected for the Feed, so a count of 2 has to make it appear but shows no
  // number.
  it('the start button goes to the meet page and the Home dot follows the Feed count', () => {
    installMediaQueries(1024);
    show('/', 'home');
    act(() => setFeedUnread(2));
    expect(screen.getByRole('button', { name: 'Home' }).querySelector('.nav-dot')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start a Vorle' }));
    expect(where).toBe('/meet');
  });

  it('Report a bug opens the dialog and its close removes it', async () => {
    installMediaQueries(1024);
    show('/', 'home');
    fireEvent.click(screen.getByRole('button', { name: 'Report a bug' }));
    // Waits for the dialog because it is a lazy component and may appear after the click's own
    // render.
    fireEvent.click(await screen.findByRole('button', { name: 'close bug' }));
    expect(screen.queryByRole('dialog', { name: 'Report a bug' })).toBeNull();
  });

  // The rail only sends the event here; no dialog is expected, because the one that answers is not
  // part of this render.
  it("What's new is announced for its dialog", () => {
    installMediaQueries(1024);
    const opened = vi.fn();
    const stop = onAppEvent('vorle:open-whats-new', opened);
    show('/', 'home');
    fireEvent.click(screen.getByRole('button', { name: "What's new" }));
    stop();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
