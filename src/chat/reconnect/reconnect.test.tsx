/*
 * Drives both sides of a reconnect through a fake socket and fake timers. The first group checks
 * how replies and pushes are read, the second the prompt the asked person sees, the third the
 * button of the person asking. Tests push events or answer requests on the harness, move the
 * clock, and then look at the screen, the frames sent and the current path. Auth, membership and
 * the unlock sheet are replaced before each test, so components are imported inside the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';
import { fakeAuth } from '../../shell/testing/fake-auth';
import { UNUSABLE_TIMES } from '../../core/testing/unusable-times';

let harness: SocketHarness;
/**
 * Runs the action at once, as for a signed-in person; one test swaps this out for a single call.
 */
const auth = { requireAuth: vi.fn((action?: () => void) => action?.()) };
const setMatchState = vi.fn();
let path = '';

beforeEach(() => {
  // Also fakes Date, so end times built from Date.now() move with the timers.
  vi.useFakeTimers();
  harness = useSocketHarness();
  // doMock is not hoisted and only affects imports made after it, which is why no component is
  // imported at the top.
  vi.doMock('/src/shell/auth/auth-provider.tsx', () => ({ useAuth: () => fakeAuth({ requireAuth: auth.requireAuth }) }));
  vi.doMock('/src/core/membership-store.ts', () => ({ useMembership: () => ({ loaded: true, active: false }) }));
  vi.doMock('/src/messages/index.ts', () => ({
    ZentoUnlockSheet: ({ onClose }: { onClose: () => void }) => (
      <div role="dialog" aria-label="Unlock Zento">
        <button type="button" onClick={onClose}>
          Close unlock
        </button>
      </div>
    ),
  }));
  // Clears recorded calls but keeps the implementation, so requireAuth goes on running its action.
  auth.requireAuth.mockClear();
  setMatchState.mockClear();
  harness.connect();
});
afterEach(() => vi.useRealTimers());

/**
 * Copies the router's path into a variable on each render, so a test can see where a navigation
 * led.
 */
function Where() {
  path = useLocation().pathname;
  return null;
}

/**
 * Starts away from /chat unless told otherwise, since the prompt handles a match differently
 * there.
 */
async function mount(node: ReactNode, at = '/feed') {
  const { UserProfileContext } = await import('../match/user-profile-context');
  // Only the setter the prompt uses is supplied; the cast stands in for the rest of the context
  // value.
  const value = { setMatchState } as never;
  return render(
    <MemoryRouter initialEntries={[at]}>
      <UserProfileContext value={value}>
        {node}
        <Where />
      </UserProfileContext>
    </MemoryRouter>,
  );
}

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('reading the reconnect wire', () => {
  // Rounding up shows in the first row: 90_500 ms is 90.5 s, taken as 91, so 1:31. In the third,
  // 59_001 ms becomes a full 60 s.
  it.each([
    [90_500, '1:31'],
    [125_000, '2:05'],
    [59_001, '1:00'],
    [0, '0:00'],
    [-5_000, '0:00'],
    [Number.NaN, '0:00'],
  ])('formatCountdown(%s) is %s', async (ms, text) => {
    const { formatCountdown } = await import('./reconnect-status');
    expect(formatCountdown(ms)).toBe(text);
  });

  it.each(UNUSABLE_TIMES)('formatCountdown of %s is 0:00', async (_, ms) => {
    const { formatCountdown } = await import('./reconnect-status');
    expect(formatCountdown(ms as number)).toBe('0:00');
  });

  // Only a literal true counts for success and available, so 'yes' gives null. Missing extras do
  // not spoil a reply: the flags read as false and the time as 0.
  it.each<[unknown, unknown]>([
    [{ success: true, available: true, zento: true, asked: false, msLeft: 5000 }, { zento: true, asked: false, msLeft: 5000 }],
    [{ success: true, available: true }, { zento: false, asked: false, msLeft: 0 }],
    [{ success: true, available: false, msLeft: 5000 }, null],
    [{ success: false, available: true }, null],
    [{ success: true, available: 'yes' }, null],
  ])('a status reply %j reads as %j', async (reply, expected) => {
    const { readReconnectStatus } = await import('./reconnect-status');
    expect(readReconnectStatus(reply)).toEqual(expected);
  });

  // A numeric id keeps its type, which matters because withdrawals are matched with strict
  // equality.
  it.each<[unknown, unknown]>([
    [{ id: 'rc-1', expiresAt: 99 }, { id: 'rc-1', expiresAt: 99 }],
    [{ id: 4, expiresAt: 99 }, { id: 4, expiresAt: 99 }],
    [{ id: '', expiresAt: 99 }, null],
    [{ id: 'x' }, null],
    ['rc-1', null],
  ])('an offer push %j reads as %j', async (push, expected) => {
    const { readReconnectOffer } = await import('./use-reconnect-prompt');
    expect(readReconnectOffer(push)).toEqual(expected);
  });

  // The result is an ordinary unavailable status, not a rejection, so callers need no catch for a
  // lost connection.
  it('gives up on the status after 4 s without a connection', async () => {
    harness.drop();
    const { loadReconnectStatus } = await import('./reconnect-status');
    let result: unknown = null;
    void loadReconnectStatus().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(3_900);
    expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(result).toEqual({ available: false, msLeft: 0 });
  });
});

describe('the asked side', () => {
  const prompt = () => screen.queryByRole('alertdialog', { name: 'Chat again?' });
  // The end time is taken from the faked clock at the moment of the push.
  const offer = (id: string, secondsLeft = 60) => act(async () => harness.push('reconnect:incoming', { id, expiresAt: Date.now() + secondsLeft * 1000 }));
  async function mountPrompt(at?: string) {
    const { ReconnectPrompt } = await import('./reconnect-prompt');
    await mount(<ReconnectPrompt />, at);
  }

  it('shows the newest offer; withdrawing an older one leaves it, withdrawing it closes it', async () => {
    await mountPrompt();
    expect(prompt()).toBeNull();
    await offer('one');
    await offer('two');
    expect(prompt()).toHaveTextContent('Want to chat again?');
    // The first offer is no longer the current one, so its withdrawal must not close the second.
    await act(async () => harness.push('reconnect:cleared', { id: 'one' }));
    expect(prompt()).not.toBeNull();
    await act(async () => harness.push('reconnect:cleared', { id: 'two' }));
    expect(prompt()).toBeNull();
  });

  it('goes when its time is up', async () => {
    await mountPrompt();
    // Two seconds with a tick each 500 ms: still there after the tick at 1_500, gone with the one
    // at 2_000.
    await offer('one', 2);
    await advance(1_500);
    expect(prompt()).not.toBeNull();
    await advance(600);
    expect(prompt()).toBeNull();
  });

  it('declines at once, and accepting waits for the new room', async () => {
    await mountPrompt();
    await offer('one');
    fireEvent.click(screen.getByRole('button', { name: 'No thanks' }));
    expect(prompt()).toBeNull();
    // The refusal is sent although nobody waits for its answer; the prompt has closed already.
    expect(harness.sent('reconnect:respond').map((f) => f.a[0])).toEqual([{ id: 'one', accept: false }]);

    await offer('two');
    fireEvent.click(screen.getByRole('button', { name: 'Chat again' }));
    expect(screen.getByRole('button', { name: 'Starting...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No thanks' })).toBeDisabled();
    // The total stays at two, one refusal and one accept, because neither answer can be given
    // during an accept.
    fireEvent.click(screen.getByRole('button', { name: 'No thanks' }));
    expect(harness.sent('reconnect:respond')).toHaveLength(2);
    await act(async () => harness.answer('reconnect:respond', { success: true }));
    // A successful reply alone does not close the prompt; the push with the room does.
    expect(prompt()).not.toBeNull();

    await act(async () => harness.push('reconnect:matched', { roomId: 'r9', strangerProfile: { college: 'Arts' } }));
    expect(prompt()).toBeNull();
    expect(setMatchState).toHaveBeenCalledWith({ status: 'matched', roomId: 'r9', strangerProfile: { college: 'Arts' } });
    expect(path).toBe('/chat');
  });

  it('shows why an accept failed and closes 2.5 s later', async () => {
    await mountPrompt();
    await offer('one');
    fireEvent.click(screen.getByRole('button', { name: 'Chat again' }));
    await act(async () => harness.answer('reconnect:respond', { success: false }));
    expect(screen.getByRole('alert')).toHaveTextContent('That did not work.');
    // The person can try again while the error is showing.
    expect(screen.getByRole('button', { name: 'Chat again' })).toBeEnabled();
    // The offer itself has a minute to run, so the closing seen here comes from the error's 2.5 s
    // timer.
    await advance(2_400);
    expect(prompt()).not.toBeNull();
    await advance(200);
    expect(prompt()).toBeNull();
  });

  it('in the room already, leaves /chat and comes back 80 ms later so the room starts afresh', async () => {
    await mountPrompt('/chat');
    await act(async () => harness.push('reconnect:matched', { roomId: 'r2', strangerProfile: null }));
    // The match goes to the main page first, because moving from /chat to /chat would not start
    // the room anew.
    expect(path).toBe('/');
    await advance(80);
    expect(path).toBe('/chat');
  });
});

describe('the asking side', () => {
  // Answers the pending status request as for a member who has not asked yet; fields override
  // single values.
  const status = (fields: Record<string, unknown>) =>
    act(async () => harness.answer('reconnect:status', { success: true, available: true, zento: true, asked: false, ...fields }));
  async function mountButton(variant: 'chip' | 'pop' = 'pop') {
    const { ReconnectButton } = await import('./reconnect-button');
    return mount(<ReconnectButton variant={variant} />);
  }

  it.each([
    ['not available', { success: true, available: false, msLeft: 9000 }],
    ['a failed reply', { success: false, error: 'x' }],
  ])('draws nothing for %s', async (_, reply) => {
    const view = await mountButton();
    await act(async () => harness.answer('reconnect:status', reply));
    // Looks for the wrapper, not the button, so an empty box would fail as well.
    expect(view.container.querySelector('.reconnect')).toBeNull();
  });

  it('counts the window down for a member and goes at its end', async () => {
    await mountButton();
    await status({ msLeft: 125_000 });
    // Label and countdown are neighbouring spans, so their texts run together without a space.
    expect(screen.getByRole('button', { name: /Reconnect/ })).toHaveTextContent('Reconnect2:05');
    await advance(1_000);
    expect(screen.getByRole('button', { name: /Reconnect/ })).toHaveTextContent('2:04');
    // Together with the first second this makes 125 s, and the tick at exactly the end time
    // already removes the button.
    await advance(124_000);
    expect(screen.queryByRole('button', { name: /Reconnect/ })).toBeNull();
  });

  it('asks, waits, and says there was no reply once the request lapses', async () => {
    await mountButton('chip');
    await status({ msLeft: 300_000 });
    fireEvent.click(screen.getByRole('button', { name: /Chat with your last stranger again/ }));
    expect(screen.getByRole('button', { name: 'Asking...' })).toBeDisabled();
    // The request lapses long before the 300 s window, so the button stays and only its label
    // changes.
    await act(async () => harness.answer('reconnect:request', { success: true, expiresAt: Date.now() + 3_000 }));
    expect(screen.getByRole('button', { name: 'Waiting for them...' })).toBeDisabled();
    await advance(3_000);
    expect(screen.getByRole('button', { name: 'No reply this time' })).toBeDisabled();
  });

  it('opens the unlock sheet when the service wants the tier, and is usable again', async () => {
    await mountButton();
    await status({ msLeft: 300_000 });
    fireEvent.click(screen.getByRole('button', { name: /Reconnect/ }));
    await act(async () => harness.answer('reconnect:request', { success: false, code: 'zento_required', error: 'Members only.' }));
    expect(screen.getByRole('dialog', { name: 'Unlock Zento' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Reconnect/ })).toBeEnabled();
    // The reply carried an error text, but for this code the sheet takes its place.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Reconnect/ }));
    // No code and no text this time, so the fallback message is shown.
    await act(async () => harness.answer('reconnect:request', { success: false }));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not send that. Try again.');
  });

  it('for a non-member asks for sign-in first, then offers the tier', async () => {
    // Holds the action back for one call, as when the person still has to sign in.
    auth.requireAuth.mockImplementationOnce(() => {});
    await mountButton();
    await status({ zento: false, msLeft: 300_000 });
    const button = screen.getByRole('button', { name: /Reconnect/ });
    expect(button).toHaveTextContent('ReconnectZento');
    fireEvent.click(button);
    expect(auth.requireAuth).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: 'Unlock Zento' })).toBeNull();
    // Takes the action the button handed over and runs it by hand, as if sign-in had just
    // finished.
    const [[signedIn]] = auth.requireAuth.mock.calls;
    await act(async () => signedIn?.());
    expect(screen.getByRole('dialog', { name: 'Unlock Zento' })).toBeInTheDocument();
    // A non-member's press sends no request to the service at all.
    expect(harness.sent('reconnect:request')).toEqual([]);
  });

  // The asked flag comes from the service, so the button is used up even though this page never
  // sent anything.
  it('starts as "No reply this time" when the person already asked in this window', async () => {
    await mountButton();
    await status({ asked: true, msLeft: 300_000 });
    expect(screen.getByRole('button', { name: 'No reply this time' })).toBeDisabled();
  });
});
