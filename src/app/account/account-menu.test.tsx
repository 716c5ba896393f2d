/*
 * Drives the account menu through a router, a faked session and a mocked socket, and checks what a
 * person would see. A test sets the session before `show()`, opens the sheet through an app event
 * or the button, then reads the sheet, the announced states, the path or the recorded calls. The
 * state list and the path are shared by the tests, so the hooks and `show()` bring them back to a
 * known start. Socket replies arrive when a test sends them, which lets it look at the sheet
 * before, after and without a reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppEvent, onAppEvent } from '../../core/app-events';
import { setGardenStatus } from '../../profile/garden-status-store';
import { AccountMenu } from './account-menu';
import { installMediaQueries } from '../../shell/testing/fake-media-queries';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { calls, resetSession, setSession } from '../../shell/testing/fake-nav-session';
import { preloadBugReportDialog } from '../../shell/bug-report/lazy-bug-report-dialog';
import { preloadAccountSheet } from './lazy-account-sheet';

// Vitest lifts `vi.mock` calls above the imports, so the factories that need a helper load it with
// a dynamic import instead of using the names imported above.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../shell/auth/auth-provider', async () => ({ useAuth: (await import('../../shell/testing/fake-nav-session')).useFakeAuth }));
vi.mock('../../core/membership-store', async () => ({
  useMembership: (await import('../../shell/testing/fake-nav-session')).useFakeMembership,
}));
vi.mock('../../core/zento', async () => ({ useZentoEnabled: (await import('../../shell/testing/fake-nav-session')).useFakeZentoEnabled }));
vi.mock('../../shell/theme/appearance-picker', () => ({ AppearancePicker: () => <p>appearance choice</p> }));
vi.mock('../../shell/bug-report/bug-report-dialog', () => ({
  BugReportDialog: () => <div role="dialog" aria-label="Report a bug" />,
}));

/**
 * Last path rendered by the router. It is not cleared between tests, but `show()` starts at "/"
 * and so overwrites it.
 */
let where = '';
function Where() {
  where = useLocation().pathname;
  return null;
}

function show() {
  return render(
    <MemoryRouter initialEntries={['/']}>
      <div data-testid="page">page</div>
      <AccountMenu />
      <Where />
    </MemoryRouter>,
  );
}

const states: boolean[] = [];
let stopStates = () => {};
/**
 * Looks the sheet up by its name, since the profile editor and the bug report are dialogs too. It
 * gives null when the sheet is closed, so tests can check for its absence.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Settings' });
const open = () => act(() => emitAppEvent('vorle:open-account'));


// Fetched on first open in the app; here it is fetched once up front.
beforeAll(() => Promise.all([preloadBugReportDialog(), preloadAccountSheet()]));
beforeEach(() => {
  mockedSocket.reset();
  resetSession();
  installMediaQueries(1024);
  // Emptied in place because the listener below pushes into this same array. Subscribing before a
  // test renders is what catches the first `false`, sent on mount.
  states.length = 0;
  stopStates = onAppEvent('vorle:account-state', (detail) => states.push(detail));
});

afterEach(() => {
  // Without this, the listener of a finished test would go on pushing into the shared list and
  // later tests would see double entries.
  stopStates();
});

describe('opening the sheet', () => {
  it('opens on vorle:open-account and announces it', () => {
    show();
    expect(states).toEqual([false]);
    open();
    expect(sheet()).toBeInTheDocument();
    expect(states).toEqual([false, true]);
    expect(document.documentElement).toHaveAttribute('data-me');
  });

  it('the account button toggles it', () => {
    show();
    const button = screen.getByRole('button', { name: 'Your account menu' });
    fireEvent.click(button);
    expect(sheet()).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(button);
    expect(sheet()).toBeNull();
  });

  it('a request during the session check opens the sheet once the check ends with a complete profile', () => {
    setSession({ status: 'loading', user: null, canParticipate: false });
    show();
    // The menu draws nothing while the session is being checked, yet its hooks run, so the request
    // is kept until the status changes.
    open();
    expect(sheet()).toBeNull();
    act(() => setSession({ status: 'signedIn', user: { id: 'u1', nickname: 'mika', profileComplete: true }, canParticipate: true }));
    expect(sheet()).toBeInTheDocument();
    expect(calls.requireAuth).toBe(0);
  });

  it.each([
    ['signed out', { status: 'signedOut', user: null, canParticipate: false }],
    ['an unfinished profile', { status: 'signedIn', user: { id: 'u1', profileComplete: false }, canParticipate: false }],
  ] as const)('for %s it asks to sign in or finish instead, also after the check', (_name, session) => {
    setSession({ status: 'loading', user: null, canParticipate: false });
    show();
    open();
    // The request kept from the check ends here in one sign-in prompt, and the second `open()`
    // adds another: 1, then 2. A kept request that was not used up would raise the count.
    act(() => setSession(session));
    expect(calls.requireAuth).toBe(1);
    open();
    expect(calls.requireAuth).toBe(2);
    expect(sheet()).toBeNull();
  });

  it('an unfinished profile shows the setup pill', () => {
    // A user without `canParticipate` gets the pill in place of the account button, which is why
    // the button must be absent at the end.
    setSession({ user: { id: 'u1', profileComplete: false }, canParticipate: false });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Finish setup' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(calls).toMatchObject({ requireAuth: 1, signOut: 1 });
    expect(screen.queryByRole('button', { name: 'Your account menu' })).toBeNull();
  });

  it('vorle:open-profile opens the profile editor without the sheet', () => {
    show();
    act(() => emitAppEvent('vorle:open-profile'));
    expect(screen.getByRole('dialog', { name: 'Your profile' })).toBeInTheDocument();
    expect(sheet()).toBeNull();
  });
});

describe('closing the sheet', () => {
  // The last two rows close the sheet by way of their own action: `Message admin` also moves to
  // /support and `College` to /meet.
  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the backdrop', () => fireEvent.click(document.querySelector('.dialog-frame')!)],
    ['a press outside', () => fireEvent.mouseDown(screen.getByTestId('page'))],
    ['a touch outside', () => fireEvent.touchStart(screen.getByTestId('page'))],
    ['vorle:close-account', () => act(() => emitAppEvent('vorle:close-account'))],
    ['its Close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a MORE row', () => fireEvent.click(screen.getByRole('button', { name: /^Message admin/ }))],
    ['an overview row', () => fireEvent.click(screen.getByRole('button', { name: /^College/ }))],
  ])('%s closes it and announces false', (_name, close) => {
    show();
    open();
    close();
    expect(sheet()).toBeNull();
    // One `false` per closing: comparing the whole list also catches a closing that is announced
    // twice.
    expect(states).toEqual([false, true, false]);
    expect(document.documentElement).not.toHaveAttribute('data-me');
  });

  it('a press inside the sheet keeps it open', () => {
    show();
    open();
    fireEvent.mouseDown(screen.getByText('MORE'));
    expect(sheet()).toBeInTheDocument();
  });
});

describe('what the sheet says', () => {
  it('waits for the profile reply, then counts the basics', async () => {
    show();
    open();
    expect(screen.getByText('Checking your settings…')).toBeInTheDocument();
    expect(within(sheet()!).getByRole('button', { name: /^Bio/ })).toHaveTextContent('…');
    // The reply fills in the bio and leaves status and accent empty, which gives 1 of 5 and
    // "Default" for the colour. Until it comes, the sheet shows a waiting text and "…" so that
    // nobody takes unknown values for unset ones.
    await act(async () => mockedSocket.answerAll('profile:getMine', { success: true, bio: '  hi there ', status: '', accent: '' }));
    expect(screen.getByText('1 of 5 basics set up.')).toBeInTheDocument();
    expect(within(sheet()!).getByRole('button', { name: /^Bio/ })).toHaveTextContent('hi there');
    expect(within(sheet()!).getByRole('button', { name: /^Card colour/ })).toHaveTextContent('Default');
    expect(within(sheet()!).getByRole('button', { name: /^Nickname/ })).toHaveTextContent('@mika');
  });

  it('a failed reply, or one after the sheet closed, changes nothing', async () => {
    show();
    open();
    await act(async () => mockedSocket.answerAll('profile:getMine', { success: false }));
    expect(screen.getByText('Checking your settings…')).toBeInTheDocument();
    act(() => emitAppEvent('vorle:close-account'));
    open();
    act(() => emitAppEvent('vorle:close-account'));
    // This reply belongs to the second opening, which is already closed. The third opening must
    // start from the waiting text and ask anew, which makes three requests for three openings.
    await act(async () => mockedSocket.answerAll('profile:getMine', { success: true, bio: 'late' }));
    open();
    expect(screen.getByText('Checking your settings…')).toBeInTheDocument();
    expect(mockedSocket.requests('profile:getMine')).toHaveLength(3);
  });

  it.each([
    {
      who: 'a free person while the tier is offered',
      session: {},
      shows: ['Free account. See what you get', 'Your private chats and requests', 'appearance choice'],
      hides: ['Admin panel'],
      zentoTags: 2,
    },
    {
      who: 'a member with one day left',
      session: { active: true, daysLeft: 1 },
      shows: ['Active, 1 day left'],
      hides: ['Admin panel'],
      zentoTags: 0,
    },
    {
      who: 'a member whose end is unknown',
      session: { active: true, daysLeft: 0 },
      shows: ['Active, 0 days left'],
      hides: [],
      zentoTags: 0,
    },
    {
      who: 'an admin',
      session: { admin: true },
      shows: ['Admin panel', 'You are signed in as an admin', 'Admin. All Zento perks'],
      hides: [],
      zentoTags: 0,
    },
    {
      who: 'anyone while the tier is not offered',
      session: { offered: false },
      shows: ['Zento · Coming soon'],
      hides: ['PLAN', 'Vorle Zento', 'Your private chats and requests', 'Admin panel'],
      zentoTags: 2,
    },
  ])('$who', ({ session, shows, hides, zentoTags }) => {
    // Lays the row's values over the default session: signed in as u1 with a complete profile, the
    // tier offered, neither member nor admin.
    setSession(session);
    show();
    open();
    // `getByText` throws on more than one match, so a listed text must stand in the sheet exactly
    // once. Searching inside the sheet also keeps the ZENTO chip on the account button out of the
    // tag count.
    for (const text of shows) expect(within(sheet()!).getByText(text)).toBeInTheDocument();
    for (const text of hides) expect(within(sheet()!).queryByText(text)).toBeNull();
    expect(within(sheet()!).queryAllByText('ZENTO')).toHaveLength(zentoTags);
  });

  it('a member sees direct messages, requests and support replies together on Messages', async () => {
    setSession({ active: true });
    show();
    open();
    await act(async () => mockedSocket.drop());
    await act(async () => {
      mockedSocket.connect();
      mockedSocket.answerAll('dm:list', { success: true, threads: [{ id: 1, unread: 2 }, { id: 2, unread: 1 }] });
      mockedSocket.answerAll('dm:requests', { success: true, requests: [{ id: 9 }] });
      mockedSocket.answerAll('dm:sentRequests', { success: true, sent: [] });
      mockedSocket.answerAll('support:get', { success: true, messages: [], unread: 2 });
    });
    // 2 + 1 unread messages, 1 request and 2 support replies make 6. The support replies show
    // again on their own row, so the 2 there is part of the 6.
    expect(within(sheet()!).getByRole('button', { name: /^Messages/ }).querySelector('.count-pill')).toHaveTextContent('6');
    expect(within(sheet()!).getByRole('button', { name: /^Message admin/ }).querySelector('.count-pill')).toHaveTextContent('2');
  });

  it('while the tier is not offered a waiting message shows as a red dot', () => {
    setSession({ offered: false });
    show();
    open();
    const row = within(sheet()!).getByRole('button', { name: /^Messages/ });
    expect(row.querySelector('.waiting-dot')).toBeNull();
    // With the tier off, `memberView` is false and the row holds the waiting signal instead of the
    // inbox count, so a pushed preview gives a dot and no number.
    act(() => mockedSocket.push('dm:preview', {}));
    expect(row.querySelector('.waiting-dot')).not.toBeNull();
    expect(row.querySelector('.count-pill')).toBeNull();
  });

  it('a thirsty garden shows on the button and the row', () => {
    act(() => setGardenStatus('u1', { dryCount: 2, nextDryAt: null }));
    show();
    // Checked before opening: the badge's wrapper is hidden while the sheet is open, and role
    // queries skip hidden elements.
    expect(screen.getByRole('img', { name: 'Your garden is thirsty' })).toBeInTheDocument();
    open();
    const row = within(sheet()!).getByRole('button', { name: /^My garden/ });
    expect(row).toHaveTextContent('2 plants are thirsty');
    expect(row.querySelector('.count-pill')).toHaveTextContent('2');
    act(() => setGardenStatus('someone-else', { dryCount: 4 }));
  });
});

describe('the rows act after closing', () => {
  it.each([
    ['Admin panel', { admin: true }, '/admin'],
    ['Messages', {}, '/messages'],
    ['My profile', {}, '/u/mika'],
    ['My garden', {}, '/u/mika'],
    ['Message admin', {}, '/support'],
    ['College', {}, '/meet'],
  ])('%s goes to %s', (row, session, path) => {
    setSession(session);
    show();
    open();
    // A row's accessible name runs on into its second line and badge, so the label is matched at
    // the start. `My garden` reaches the same path as `My profile`, but through `ProfileRedirect`
    // and not a direct navigation.
    fireEvent.click(within(sheet()!).getByRole('button', { name: new RegExp(`^${row}`) }));
    expect(where).toBe(path);
    expect(sheet()).toBeNull();
  });

  it('Sign out, Nickname, Report a bug and Profile picture reach their owners', async () => {
    show();
    open();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Sign out' }));
    expect(calls.signOut).toBe(1);
    open();
    fireEvent.click(within(sheet()!).getByRole('button', { name: /^Nickname/ }));
    expect(calls.openNicknameEditor).toBe(1);
    open();
    fireEvent.click(within(sheet()!).getByRole('button', { name: /^Report a bug/ }));
    // Waits, because the dialog comes through a lazy wrapper. It stays open for the rest of the
    // test, next to the sheet opened again.
    expect(await screen.findByRole('dialog', { name: 'Report a bug' })).toBeInTheDocument();
    open();
    fireEvent.click(within(sheet()!).getByRole('button', { name: /^Profile picture/ }));
    expect(screen.getByRole('dialog', { name: 'Your profile' })).toBeInTheDocument();
  });
});
