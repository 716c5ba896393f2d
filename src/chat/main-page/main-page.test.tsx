/*
 * Renders the real page with its real profile provider and a memory router, while sign-in,
 * membership, admin status, the tier switch, screen width and the neighbouring features are fakes.
 * The fakes read one shared `env` object, which is reset before each test; a test changes it first
 * and renders afterwards. A `Spy` component inside the provider and router exposes the profile,
 * match state and path, so the tests can follow a press on the start button through to the search
 * on /chat. The last group covers the phone layout, where the choices open as sheets.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MatchState, UserProfile } from '../match/match-profile';
import { useUserProfile } from '../match/use-user-profile';
import { UserProfileProvider } from '../match/user-profile-provider';

/**
 * Hoisted so the `vi.mock` factories below can reach it. `pending` holds the action that a
 * signed-out press wants to run after sign-in.
 */
const env = vi.hoisted(() => ({
  status: 'signedIn' as 'signedIn' | 'signedOut' | 'loading',
  member: false,
  loaded: true,
  admin: false,
  zento: true,
  pending: null as null | (() => void),
  narrow: false,
  native: false,
}));

vi.mock('../../shell/auth/auth-provider', async () => {
  const { fakeAuth } = await import('../../shell/testing/fake-auth');
  const { READY_USER } = await import('../../shell/testing/user-fixtures');
  return {
    // `env.status` is read again whenever the hook runs. Both 'signedOut' and 'loading' give a
    // null user.
    useAuth: () =>
      fakeAuth({
        status: env.status,
        user: env.status === 'signedIn' ? { ...READY_USER } : null,
        // Signed in: run now; otherwise keep the action as the sign-in would.
        requireAuth: (action?: () => void) => {
          // Signed in, the action runs within the same call. Otherwise it is stored for the test
          // to run later, and a call without an action stores `null`.
          if (env.status === 'signedIn') action?.();
          else env.pending = action ?? null;
        },
      }),
  };
});
// `loaded` can be turned off on its own, to render the page while membership is still unknown.
vi.mock('../../core/membership-store', () => ({ useMembership: () => ({ active: env.member, loaded: env.loaded }) }));
vi.mock('../../core/admin-status-store', () => ({ useAdminStatus: () => ({ admin: env.admin, loaded: true }) }));
vi.mock('../../core/zento', () => ({ useZentoEnabled: () => env.zento }));
vi.mock('../../shell/widgets/use-is-narrow', () => ({ useIsNarrow: () => env.narrow }));
// The forum view is the forum's; here only the switch to it matters.
vi.mock('../../forum', () => ({
  // The page gets an empty object as its forum store, which is enough because the fake view never
  // looks at it.
  createForumStore: () => ({}),
  ForumView: ({ onDonate }: { onDonate(): void }) => (
    <section aria-label="Open Forum">
      <button type="button" onClick={onDonate}>
        Forum donate
      </button>
    </section>
  ),
}));
// The chip asks the service for a reconnect window; its own tests cover that.
vi.mock('../reconnect/reconnect-button', () => ({ ReconnectButton: ({ variant }: { variant: string }) => <p>reconnect {variant}</p> }));
// The teaser asks the service; its own tests cover that.
vi.mock('../home/happening-teaser', () => ({ HappeningTeaser: () => <section aria-label="Happening on Vorle" /> }));
vi.mock('../../core/platform/native', () => ({ isNative: () => env.native }));
// The comparison's own countdown and buttons are the tier's; here only its two ways out matter.
vi.mock('../../messages', () => ({
  // Has no closing logic of its own: the button calls `onClose`, so the dialog disappears when the
  // page stops rendering it.
  DonateDialog: ({ onClose }: { onClose(): void }) => (
    <div role="dialog" aria-label="Support Vorle">
      <button type="button" onClick={onClose}>
        Close donate
      </button>
    </div>
  ),
  ZentoUnlockSheet: () => <div role="dialog" aria-label="Unlock" />,
  // Its two buttons map to the two callbacks, which lets the tests tell going on to start from
  // backing out.
  ZentoCompareDialog: ({ onStart, onClose }: { onStart(): void; onClose(): void }) => (
    <div role="dialog" aria-label="Free and Vorle Zento compared">
      <button type="button" onClick={onStart}>
        Start free
      </button>
      <button type="button" onClick={onClose}>
        Close
      </button>
    </div>
  ),
}));

/**
 * Loaded once `env` and the mocks are in place, so the page and what it imports get the fakes.
 */
const { MainPage } = await import('./main-page');

let profile: UserProfile;
let match: MatchState;
/**
 * Copies the context values out on each render, so `profile` and `match` hold what was last
 * rendered. It sits outside `Routes` and stays mounted on /chat, where the page itself is gone.
 */
function Spy() {
  const value = useUserProfile();
  profile = value.userProfile;
  match = value.matchState;
  return <p data-testid="path">{useLocation().pathname}</p>;
}

/**
 * The three page routes render the same component with a different `view`, and the tests on the
 * open dialog and the open sheet count on its state surviving a switch between them. /chat and
 * /feed are bare markers to land on.
 */
function renderMeet(path = '/meet') {
  return render(
    <UserProfileProvider>
      <MemoryRouter initialEntries={[path]}>
        <Spy />
        <Links />
        <Routes>
          <Route path="/meet" element={<MainPage view="meet" />} />
          <Route path="/welcome" element={<MainPage view="welcome" />} />
          <Route path="/forum" element={<MainPage view="forum" />} />
          <Route path="/chat" element={<p>chat</p>} />
          <Route path="/feed" element={<p>feed</p>} />
        </Routes>
      </MemoryRouter>
    </UserProfileProvider>,
  );
}

/** In-app links that switch the view without leaving the page. */
function Links() {
  return (
    <nav>
      <Link to="/forum">to forum</Link>
      <Link to="/meet">to meet</Link>
    </nav>
  );
}

/**
 * Limits queries to the interests region, so a button of the same name elsewhere on the page can't
 * match.
 */
const interests = () => within(screen.getByRole('region', { name: 'What are your interests?' }));
const start = () => screen.getByRole('button', { name: 'Start a Vorle' });

beforeEach(() => {
  // Assigns into the existing object because the fakes hold a reference to it. All fields are
  // listed, so nothing a test changed leaks into the next; a new field belongs here too.
  Object.assign(env, { status: 'signedIn', member: false, loaded: true, admin: false, zento: true, pending: null, narrow: false, native: false });
});

describe('meet view', () => {
  it('copies the choices into the shared profile from the first render on', async () => {
    renderMeet();
    // Nothing has been pressed yet, so this is the default profile arriving in the shared state by
    // itself.
    expect(profile).toEqual({ yearLevel: '', college: 'Prefer not to say', interests: [] });
    const user = userEvent.setup();
    await user.click(interests().getByRole('button', { name: 'Music' }));
    await user.type(screen.getByPlaceholderText('Type anything and press Enter...'), ' chess {Enter}');
    await user.click(interests().getByRole('button', { name: 'Art' }));
    await user.type(screen.getByPlaceholderText('Type your college or program...'), ' engineering ,');
    await user.click(screen.getByRole('button', { name: 'Junior' }));
    // Typed entries are trimmed, and the college also gains its capital: ' engineering ,' becomes
    // 'Engineering'. Suggested interests come before typed ones, which is why 'Art' precedes
    // 'chess' although it was chosen later.
    expect(profile).toEqual({ yearLevel: 'Junior', college: 'Engineering', interests: ['Music', 'Art', 'chess'] });
    expect(screen.getByPlaceholderText('Type your college or program...')).toHaveValue('');
  });

  // Three separate ways past the comparison. The defaults are signed in, no member, no admin and
  // the tier on, so each patch changes just the one condition it is about.
  it.each([
    ['a member', { member: true }],
    ['a confirmed admin', { admin: true }],
    ['anyone while the tier is off', { zento: false }],
  ])('%s starts at once: searching and on /chat', async (_name, patch) => {
    Object.assign(env, patch);
    renderMeet();
    await act(async () => start().click());
    // The room is empty and the stranger null because the search has begun but no match exists
    // yet.
    expect(match).toEqual({ status: 'searching', roomId: '', strangerProfile: null });
    expect(screen.getByTestId('path')).toHaveTextContent('/chat');
  });

  it('a signed-out visitor sees the comparison first, then signs in, then starts', async () => {
    // Signed out, membership never counts as loaded here, and the comparison still has to open
    // instead of waiting for it.
    Object.assign(env, { status: 'signedOut', loaded: false });
    renderMeet();
    await act(async () => start().click());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(match.status).toBe('idle');
    await act(async () => screen.getByRole('button', { name: 'Start free' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    // 'Start free' closes the comparison and asks for sign-in, but the search must not begin
    // before that is done.
    expect(match.status).toBe('idle');
    // Running the stored action stands for a completed sign-in.
    await act(async () => env.pending?.());
    expect(match.status).toBe('searching');
    expect(screen.getByTestId('path')).toHaveTextContent('/chat');
  });

  it('closing the comparison starts nothing', async () => {
    // The defaults describe a signed-in non-member with the tier on, the case in which a press on
    // start opens the comparison.
    renderMeet();
    await act(async () => start().click());
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(match.status).toBe('idle');
    expect(screen.getByTestId('path')).toHaveTextContent('/meet');
  });
});

describe('the page frame', () => {
  // Each row gives the path, whether the native shell is faked, and which blocks should appear.
  // The first two differ just in the shell, so the download link is the one block that changes
  // between them.
  it.each([
    ['meet on the web', '/meet', false, { feed: false, download: true, steps: true, teaser: false }],
    ['meet in the phone app', '/meet', true, { feed: false, download: false, steps: true, teaser: false }],
    ['welcome', '/welcome', false, { feed: true, download: false, steps: false, teaser: true }],
  ])('%s shows its own blocks', (_name, path, native, shown) => {
    env.native = native;
    renderMeet(path);
    const main = within(screen.getByRole('main'));
    // Comparing with `null` turns presence into a boolean, so one line checks both the shown and
    // the hidden case.
    expect(main.queryByRole('button', { name: 'See the Feed' }) !== null).toBe(shown.feed);
    expect(main.queryByRole('link', { name: /Download the Android app/ }) !== null).toBe(shown.download);
    expect(main.queryByRole('heading', { name: 'How it works' }) !== null).toBe(shown.steps);
    expect(main.queryByRole('region', { name: 'Happening on Vorle' }) !== null).toBe(shown.teaser);
    // The trailing slash keeps the "See all" link to /guides out of the count, leaving the three
    // single guides.
    expect(main.getAllByRole('link', { name: /./ }).filter((a) => a.getAttribute('href')?.startsWith('/guides/'))).toHaveLength(3);
  });

  // The chip goes by membership and the tier, not by admin status, so the admin row sets `member`
  // as well.
  it.each([
    ['a member on meet', '/meet', { member: true }, true],
    ['a member on welcome', '/welcome', { member: true }, true],
    ['an admin', '/meet', { admin: true, member: true }, true],
    ['a non-member', '/meet', {}, false],
    ['a member while the tier is off', '/meet', { member: true, zento: false }, false],
  ])('the reconnect chip: %s', (_name, path, patch, shown) => {
    Object.assign(env, patch);
    renderMeet(path);
    expect(screen.queryByText('reconnect chip') !== null).toBe(shown);
  });

  it('the download link saves the Android package', () => {
    renderMeet();
    const link = screen.getByRole('link', { name: /Download the Android app/ });
    expect(link).toHaveAttribute('href', '/downloads/vorle.apk');
    expect(link).toHaveAttribute('download', 'Vorle.apk');
  });

  it('"Donate" opens the donation dialog until it closes itself', async () => {
    renderMeet();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Donate' }));
    expect(screen.getByRole('dialog', { name: 'Support Vorle' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close donate' }));
    expect(screen.queryByRole('dialog', { name: 'Support Vorle' })).toBeNull();
  });

  it("the forum view's banner opens the page's one donation dialog, which stays open on the way back", async () => {
    renderMeet('/forum');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Forum donate' }));
    // The dialog was opened from the forum view, so finding it after the switch shows that the
    // page holds it and not the view.
    await user.click(screen.getByRole('link', { name: 'to meet' }));
    expect(screen.getByRole('dialog', { name: 'Support Vorle' })).toBeInTheDocument();
  });

  it('signed out, the header offers "Sign in" with no action', async () => {
    env.status = 'signedOut';
    renderMeet();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Sign in' }));
    // Catches a handler passed straight to `onClick`: the click event would then arrive as the
    // action and `pending` would not be null.
    expect(env.pending).toBeNull();
  });
});

describe('on a phone', () => {
  // A row's name starts with its label and goes on with the current choice, so the patterns anchor
  // at the start and keep matching as the choice changes.
  const row = (name: RegExp) => screen.getByRole('button', { name });
  // Looks sheets up by id because a closed one stays in the document, marked `data-open="false"`.
  const sheet = (id: string) => document.querySelector(`.m-sheet[data-sheet="${id}"]`);

  it('the rows sum up the choices and open one sheet at a time', async () => {
    env.narrow = true;
    renderMeet();
    const user = userEvent.setup();
    // With nothing chosen, the rows show their fallback wording and the default college.
    expect(row(/^Year/)).toHaveTextContent('Any');
    expect(row(/^Interests/)).toHaveTextContent('Add some');
    expect(row(/^College/)).toHaveTextContent('Prefer not to say');

    await user.click(row(/^Year/));
    // Year has no sheet of its own; it shares the one for the college block.
    expect(sheet('college')).toHaveAttribute('data-open', 'true');
    // Opening moves focus into the sheet, so the keyboard continues from there.
    expect(sheet('college')).toHaveFocus();
    expect(document.querySelector('.m-sheet-backdrop')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Junior' }));
    await user.click(within(sheet('college') as HTMLElement).getByRole('button', { name: 'Done' }));
    expect(sheet('college')).toHaveAttribute('data-open', 'false');
    expect(row(/^Year/)).toHaveTextContent('Junior');

    await user.click(row(/^Interests/));
    await user.click(interests().getByRole('button', { name: 'Music' }));
    await user.type(interests().getByPlaceholderText('Type anything and press Enter...'), 'chess{Enter}');
    // The backdrop closes a sheet just as 'Done' does, and the choices made in it are kept.
    await user.click(document.querySelector('.m-sheet-backdrop') as HTMLElement);
    expect(document.querySelector('.m-sheet[data-open="true"]')).toBeNull();
    expect(row(/^Interests/)).toHaveTextContent('Music, chess');

    await user.click(row(/^Who to meet/));
    expect(sheet('filters')).toHaveAttribute('data-open', 'true');
    // Pressed while the filters sheet is still open: the new sheet takes its place with no closing
    // step between.
    await user.click(row(/^Chat type/));
    expect(sheet('filters')).toHaveAttribute('data-open', 'false');
    expect(sheet('looking')).toHaveAttribute('data-open', 'true');
    await user.keyboard('{Escape}');
    expect(sheet('looking')).toHaveAttribute('data-open', 'false');
    // Escape also hands focus back to the row that opened the sheet, so a keyboard user doesn't
    // lose their place.
    expect(row(/^Chat type/)).toHaveFocus();
  });

  it('an open sheet stays open across a switch to the forum and back', async () => {
    env.narrow = true;
    renderMeet();
    const user = userEvent.setup();
    await user.click(row(/^Interests/));
    await user.click(screen.getByRole('link', { name: 'to forum' }));
    expect(document.querySelector('[data-screen="MainPage"]')).toHaveAttribute('data-mtab', 'forum');
    // The forum view draws no sheets at all, yet the page root remains. Which sheet is open must
    // therefore be remembered by the page, or the way back would find it closed.
    expect(sheet('interests')).toBeNull();
    await user.click(screen.getByRole('link', { name: 'to meet' }));
    expect(sheet('interests')).toHaveAttribute('data-open', 'true');
  });

  it('wider screens show the blocks in the page, without rows or Done', () => {
    renderMeet();
    expect(screen.queryByRole('button', { name: /^Year/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // Without the phone layout the same four containers hold the blocks, in this order, but the
    // rows and 'Done' buttons are gone.
    expect([...document.querySelectorAll('.m-sheet')].map((s) => s.getAttribute('data-sheet'))).toEqual(['college', 'interests', 'filters', 'looking']);
  });
});
