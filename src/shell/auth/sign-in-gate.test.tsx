/*
 * Checks which paths and sign-in states bring up the gate, and what its two buttons do. The auth
 * hook is replaced by a shared fake that is reset before each test, and the harness renders the
 * gate at a given path and shows the current location, which the last test reads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignInGate } from './sign-in-gate';
import { renderAt, wallFake as fake } from '../testing/sign-in-wall-harness';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('./auth-provider', async () => ({ useAuth: (await import('../testing/sign-in-wall-harness')).useWallAuth }));

beforeEach(() => fake.reset());

describe('SignInGate', () => {
  // Trailing slashes are ignored, but deeper paths are not gated: "/feed/" matches the Feed entry
  // while "/feed/post/42" and "/forum/x" match nothing.
  it.each([
    ['/forum', 'Sign in to see the Forum'],
    ['/feed', 'Sign in to see the Feed'],
    ['/feed/', 'Sign in to see the Feed'],
    ['/messages//', 'Sign in to see Messages'],
    ['/feed/post/42', null],
    ['/', null],
    ['/forum/x', null],
  ])('signed out on %s', (path, title) => {
    renderAt(path, <SignInGate />);
    if (title) expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['loading', 'signedIn'] as const)('shows nothing while %s', (status) => {
    // Set before rendering, so the gate sees this status from its first render.
    fake.status = status;
    renderAt('/forum', <SignInGate />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('signs in without an action, or goes home replacing the entry', async () => {
    renderAt('/forum', <SignInGate />);
    expect(screen.getByText('Signing in keeps Vorle safe from spam and bots. It takes a few seconds.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(fake.requireAuth).toHaveBeenCalledWith();
    await userEvent.click(screen.getByRole('button', { name: 'Back to Vorle' }));
    // The pattern is anchored because a plain string matches as a substring, and "/forum" also
    // contains "/".
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/);
  });
});
