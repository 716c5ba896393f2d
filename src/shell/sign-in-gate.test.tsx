/*
 * Checks which paths ask a signed-out visitor to sign in, and what the two buttons of that dialog
 * do. The auth hook is replaced by one that reads a shared fake, so a test sets the status first
 * and renders afterwards. A catch-all route prints the current pathname, which makes navigation
 * visible to the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignInGate } from './sign-in-gate';

/**
 * Hoisted along with the vi.mock calls below, whose factories would otherwise run before this
 * constant exists.
 */
const fake = vi.hoisted(() => {
  const handlers = new Map<string, Set<() => void>>();
  return {
    handlers,
    status: 'signedOut' as 'loading' | 'signedIn' | 'signedOut',
    requireAuth: vi.fn(),
    socket: {
      on: (event: string, handler: () => void) => {
        if (!handlers.has(event)) handlers.set(event, new Set());
        handlers.get(event)!.add(handler);
      },
      off: (event: string, handler: () => void) => handlers.get(event)?.delete(handler),
    },
    push(event: string) {
      act(() => handlers.get(event)?.forEach((handler) => handler()));
    },
  };
});
vi.mock('../core/socket', () => ({ socket: fake.socket }));
// The status is read at each hook call, not when the mock is set up, so a change made before
// rendering takes effect.
vi.mock('./auth-provider', () => ({ useAuth: () => ({ status: fake.status, requireAuth: fake.requireAuth }) }));

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderAt(path: string, overlay: React.ReactNode) {
  // The overlay sits beside the routes but inside the router, so it can read the location and
  // navigate while the catch-all route follows along.
  return render(
    <MemoryRouter initialEntries={['/start', path]} initialIndex={1}>
      {overlay}
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

// Puts back the signed-out default; without it the status set by the loading and signedIn cases
// would leak into the next test.
beforeEach(() => {
  fake.status = 'signedOut';
  fake.requireAuth.mockReset();
  fake.handlers.clear();
});

describe('SignInGate', () => {
  // Only the section roots are gated, also with one or more trailing slashes; a single post or a
  // page below /forum stays open. A null title means no dialog is expected.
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

  // While the status is still loading the gate stays away, so a signed-in visitor does not see it
  // flash up.
  it.each(['loading', 'signedIn'] as const)('shows nothing while %s', (status) => {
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
    // The anchored pattern matters: a plain '/' string would match as a substring of /forum too.
    // The entry behind is /start, so a mere step back would fail here.
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/);
  });
});
