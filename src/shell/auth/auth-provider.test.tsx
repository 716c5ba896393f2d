/*
 * Runs `AuthProvider` over a real auth machine built on fake dependencies, so the tests cover the
 * path from a consumer's request through the machine's store to the dialog on screen. The stored
 * token and the account reply both follow from the one user handed to `machineFor`, which decides
 * how the start-up check settles. `Probe` exposes the context as text and buttons. The lazy
 * dialogs are loaded before the first test, which lets assertions right after a click look for
 * them synchronously.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/api';
import { createAuthMachine, type AuthDeps } from './auth-machine';
import { AuthProvider, useAuth } from './auth-provider';
import { preloadSignInDialogs } from './lazy-sign-in-dialogs';
import { READY_USER } from '../testing/user-fixtures';

vi.mock('../../core/zento', () => ({ useZentoEnabled: () => false }));
vi.mock('../../core/membership-store', () => ({ useMembership: () => ({ active: false }), resetMembership: () => {} }));
// The promise stays pending, so no script or button of Google's takes part in these tests.
vi.mock('../../core/platform/google-web', () => ({
  googleWeb: { load: () => new Promise(() => {}), attach: () => () => {} },
}));

const READY: User = { ...READY_USER, gender: 'male' };

/**
 * With `null` there is no token, so the start-up check settles as signed out without calling
 * `authMe`. With a user, `authMe` returns that same user. `authProfile` ignores the fields sent
 * and clears `needsGender`.
 */
function machineFor(user: User | null) {
  const deps: AuthDeps = {
    getSessionToken: () => (user ? 'tok' : null),
    saveSessionToken: vi.fn(),
    saveAdminProof: vi.fn(),
    getDeviceId: () => 'd',
    authMe: vi.fn(async () => user),
    authGoogle: vi.fn(),
    authProfile: vi.fn(async () => ({ ...READY, needsGender: false })),
    authLogout: vi.fn(async () => {}),
    authDeleteAccount: vi.fn(async () => {}),
    reconnectSocket: vi.fn(async () => {}),
    resetMembership: vi.fn(),
    on: vi.fn(),
    off: vi.fn(),
  };
  return createAuthMachine(deps);
}

function Probe() {
  const auth = useAuth();
  // `requireAuth` is wrapped so the click event is not taken for the pending action.
  return (
    <div>
      <p>status {auth.status}</p>
      <p>ready {String(auth.canParticipate)}</p>
      <button onClick={() => auth.requireAuth()}>need</button>
      <button onClick={auth.openNicknameEditor}>nickname</button>
    </div>
  );
}

// The dialogs come on demand; fetched here, they draw in the same render as the request.
beforeAll(() => preloadSignInDialogs());

describe('AuthProvider', () => {
  it('refuses useAuth outside the provider', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });

  it('shows the sign-in dialog when a signed-out person needs an account', async () => {
    render(
      <AuthProvider machine={machineFor(null)}>
        <Probe />
      </AuthProvider>,
    );
    // Waiting for the settled status makes the click open the dialog at once; during `loading` the
    // request would only be queued.
    expect(await screen.findByText('status signedOut')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'need' }));
    expect(screen.getByRole('dialog', { name: 'Sign in to continue' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the nickname editor for a ready person', async () => {
    render(
      <AuthProvider machine={machineFor(READY)}>
        <Probe />
      </AuthProvider>,
    );
    expect(await screen.findByText('ready true')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'nickname' }));
    expect(screen.getByRole('dialog', { name: 'Change your nickname' })).toBeInTheDocument();
  });

  it('asks a complete profile without a gender for one, and stops asking once saved', async () => {
    render(
      <AuthProvider machine={machineFor({ ...READY, needsGender: true, gender: undefined })}>
        <Probe />
      </AuthProvider>,
    );
    expect(await screen.findByRole('dialog', { name: 'Which gender are you?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    // The async `act` lets the profile call and the socket cycle finish before the synchronous
    // query below.
    await act(async () => userEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
