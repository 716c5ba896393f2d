/*
 * Tests the sign-in panel in its three surroundings: an ordinary web page, an in-app browser and
 * the phone shell. The platform modules are replaced by fakes that read one shared `platform`
 * object, so a test picks its surroundings by setting a flag before rendering. On the web the fake
 * `attach` captures the credential callback, and tests then call it as Google's button would. The
 * shell tests steer the promise of `nativeSignIn` instead.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { settings } from '../../core/settings';
import { GoogleSignInPanel } from './google-sign-in-panel';

/**
 * `vi.mock` factories are moved above the imports, so an ordinary constant would not be
 * initialised when they run; `vi.hoisted` moves this object up with them.
 */
const platform = vi.hoisted(() => ({
  native: false,
  inApp: false,
  load: vi.fn<() => Promise<void>>(),
  attach: vi.fn<(clientId: string, element: HTMLElement, onCredential: (credential: string) => void) => () => void>(),
  nativeSignIn: vi.fn<(clientId: string) => Promise<string>>(),
}));
vi.mock('../../core/platform/google-web', () => ({ googleWeb: { load: platform.load, attach: platform.attach } }));
// `available` reads the flag when called, not when the mock is built, so each test can change it.
vi.mock('../../core/platform/google-native', () => ({
  googleNative: { available: () => platform.native, signIn: platform.nativeSignIn },
}));
vi.mock('./is-in-app-browser', () => ({ isInAppBrowser: () => platform.inApp }));

const LOAD_FAILED =
  "Couldn't load Google sign-in. Check your connection, disable any ad/tracker blocker for this page, and reload.";

/**
 * Set by the fake `attach`; it holds a usable callback only once the panel has attached its
 * button.
 */
let giveCredential: (credential: string) => void;

beforeEach(() => {
  // Clearing forgets the recorded calls but is not relied on for behaviour, so the flags, `load`
  // and `attach` get their defaults again below. Otherwise a rejected `load` from one test would
  // carry over into the next.
  vi.clearAllMocks();
  platform.native = false;
  platform.inApp = false;
  platform.load.mockResolvedValue(undefined);
  platform.attach.mockImplementation((_id, element, onCredential) => {
    giveCredential = onCredential;
    // A real button in the given element lets the tests see whether the panel shows or hides that
    // area.
    element.append(Object.assign(document.createElement('button'), { textContent: 'Google button' }));
    return vi.fn();
  });
});

describe('GoogleSignInPanel on the web', () => {
  it('renders the Google button and signs in with its credential', async () => {
    // Keeps the sign-in pending until the test calls `finish`, so the busy state can be examined
    // in between.
    let finish!: () => void;
    const onCredential = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<GoogleSignInPanel onCredential={onCredential} />);
    expect(await screen.findByRole('button', { name: 'Google button' })).toBeInTheDocument();
    expect(platform.attach).toHaveBeenCalledWith(settings.googleClientId, expect.any(HTMLElement), expect.any(Function));
    act(() => giveCredential('test-google:kai@gmail.com'));
    expect(onCredential).toHaveBeenCalledWith('test-google:kai@gmail.com');
    expect(screen.getByText('Signing you in…')).toBeInTheDocument();
    // The area is hidden rather than removed, and role queries skip hidden elements.
    expect(screen.queryByRole('button', { name: 'Google button' })).toBeNull();
    await act(async () => finish());
    // Success does not end the busy state: closing or changing the dialog is left to the owner, so
    // the button does not flash back.
    expect(screen.getByText('Signing you in…')).toBeInTheDocument();
  });

  it('shows the refusal and brings the button back', async () => {
    const onCredential = vi.fn(async () => Promise.reject(new ApiError('not_gmail', 'x')));
    render(<GoogleSignInPanel onCredential={onCredential} />);
    await screen.findByRole('button', { name: 'Google button' });
    await act(async () => giveCredential('c'));
    expect(screen.getByRole('alert')).toHaveTextContent(/Only Gmail addresses/);
    // The same button becomes visible again; the panel does not attach a second one.
    expect(screen.getByRole('button', { name: 'Google button' })).toBeVisible();
    expect(screen.queryByText('Signing you in…')).toBeNull();
  });

  it('explains a script that does not load', async () => {
    platform.load.mockRejectedValue(new Error('Failed to load Google sign-in'));
    render(<GoogleSignInPanel onCredential={vi.fn()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(LOAD_FAILED);
  });

  it('detaches when closed so a late credential goes nowhere', async () => {
    const detach = vi.fn();
    // This replaces the default fake, so no button is drawn and there is none to wait for.
    platform.attach.mockReturnValue(detach);
    const { unmount } = render(<GoogleSignInPanel onCredential={vi.fn()} />);
    // Lets the pending load settle so that `attach` has run; unmounting earlier would leave
    // nothing to detach.
    await act(async () => {});
    unmount();
    expect(detach).toHaveBeenCalled();
  });

  it.each([
    [false, 'Gmail accounts only. By continuing you agree to our Community Guidelines and Privacy Policy.'],
    [true, 'By continuing you agree to our Community Guidelines and Privacy Policy.'],
  ])('consent line with an admin proof: %s', (proof, text) => {
    // Stored before rendering because the panel looks for the proof while it draws the consent
    // line.
    if (proof) localStorage.setItem('vorle_admin_proof', 'p');
    render(<GoogleSignInPanel onCredential={vi.fn()} />);
    const line = screen.getByText(/By continuing/);
    // `textContent` joins the plain text with the text of both links, so the spaces around the
    // links are checked too.
    expect(line.textContent).toBe(text);
    expect(screen.getByRole('link', { name: 'Community Guidelines' })).toHaveAttribute('href', '/community-guidelines');
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute('target', '_blank');
  });
});

describe('GoogleSignInPanel in an in-app browser', () => {
  it('shows only the notice and copies the address', async () => {
    platform.inApp = true;
    const writeText = vi.fn(async () => {});
    // Defines the clipboard on `navigator` directly, since a plain assignment may fail on a
    // read-only property; `configurable` allows it to be redefined later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // The fake clock also moves along with real time, so asynchronous helpers do not stall while
    // the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(<GoogleSignInPanel onCredential={vi.fn()} />);
      expect(screen.getByText('Open Vorle in your browser')).toBeInTheDocument();
      expect(screen.getByText(/"Open in browser" \/ "Open in Chrome" \/ "Open in Safari", then sign in there\./)).toBeInTheDocument();
      expect(platform.load).not.toHaveBeenCalled();
      await act(async () => screen.getByRole('button', { name: 'Copy link' }).click());
      expect(writeText).toHaveBeenCalledWith(window.location.origin);
      expect(screen.getByRole('button', { name: 'Link copied' })).toBeInTheDocument();
      // Matches the panel's `COPIED_MS`: after 2,000 ms the label goes back.
      act(() => vi.advanceTimersByTime(2_000));
      expect(screen.getByRole('button', { name: 'Copy link' })).toBeInTheDocument();
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('GoogleSignInPanel in the phone shell', () => {
  // Runs after the outer `beforeEach`, which has just set the flag to false.
  beforeEach(() => {
    platform.native = true;
  });

  it('signs in through the shell and hands on its ID token', async () => {
    platform.nativeSignIn.mockResolvedValue('id-token');
    // Never settles, which holds the panel in its busy state for the assertions below.
    const onCredential = vi.fn(() => new Promise<void>(() => {}));
    render(<GoogleSignInPanel onCredential={onCredential} />);
    expect(platform.load).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(platform.nativeSignIn).toHaveBeenCalledWith(settings.googleClientId);
    expect(onCredential).toHaveBeenCalledWith('id-token');
    expect(screen.getByText('Signing you in…')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
  });

  // The capitals in the first message show that a cancel is recognised regardless of case. The
  // second message has no such word, so it ends in the general error text. Both cases must leave
  // the button usable.
  it.each([
    ['a cancel shows nothing', new Error('User CANCELLED the sign-in'), null],
    ['no token is a failure', new Error('Google sign-in gave no ID token'), 'Something went wrong. Please try again.'],
  ])('%s', async (_name, failure, text) => {
    platform.nativeSignIn.mockRejectedValue(failure);
    render(<GoogleSignInPanel onCredential={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    if (text) expect(screen.getByRole('alert')).toHaveTextContent(text);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  });
});
