/*
 * Drives the connection wall through a fake socket and a fake auth hook, with no network or real
 * session. A test renders the wall at a path, pushes a server event by name, and looks for the
 * dialog. The fake is one shared object, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedConnectionWall } from './shared-connection-wall';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use has to be
 * hoisted as well.
 */
const fake = vi.hoisted(() => {
  const handlers = new Map<string, Set<() => void>>();
  return {
    handlers,
    status: 'signedOut' as 'loading' | 'signedIn' | 'signedOut',
    requireAuth: vi.fn(),
    socket: {
      // A set per event keeps several listeners side by side and ignores a second registration of
      // the same function.
      on: (event: string, handler: () => void) => {
        if (!handlers.has(event)) handlers.set(event, new Set());
        handlers.get(event)!.add(handler);
      },
      off: (event: string, handler: () => void) => handlers.get(event)?.delete(handler),
    },
    push(event: string) {
      // Runs the handlers inside act, so the state they set is rendered before the next assertion.
      act(() => handlers.get(event)?.forEach((handler) => handler()));
    },
  };
});
vi.mock('../core/socket', () => ({ socket: fake.socket }));
vi.mock('./auth-provider', () => ({ useAuth: () => ({ status: fake.status, requireAuth: fake.requireAuth }) }));

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderAt(path: string, overlay: React.ReactNode) {
  // Index 1 makes the tested path the current entry, with /start one step behind it.
  return render(
    <MemoryRouter initialEntries={['/start', path]} initialIndex={1}>
      {overlay}
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  fake.status = 'signedOut';
  fake.requireAuth.mockReset();
  fake.handlers.clear();
});

describe('SharedConnectionWall', () => {
  // Guide, privacy and FAQ paths stay readable without the wall, with or without a trailing slash;
  // /about-us still gets it.
  it.each([
    ['/', true],
    ['/forum', true],
    ['/guides/some-guide', false],
    ['/guides/', false],
    ['/privacy', false],
    ['/faq/', false],
    ['/about-us', true],
  ])('after signInRequired on %s shows the wall: %s', (path, shown) => {
    renderAt(path, <SharedConnectionWall />);
    expect(screen.queryByRole('dialog')).toBeNull();
    fake.push('signInRequired');
    expect(screen.queryByRole('dialog', { name: 'Sign in to keep chatting' }) !== null).toBe(shown);
  });

  it.each(['connect', 'banned'])('hides on %s', (event) => {
    renderAt('/', <SharedConnectionWall />);
    fake.push('signInRequired');
    // This dialog offers no way back, unlike the sign-in gate.
    expect(screen.queryByRole('button', { name: 'Back to Vorle' })).toBeNull();
    fake.push(event);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for sign-in without an action', async () => {
    renderAt('/', <SharedConnectionWall />);
    fake.push('signInRequired');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // An empty argument list is part of the check: passing requireAuth straight to onClick would
    // hand it the click event and fail here.
    expect(fake.requireAuth).toHaveBeenCalledWith();
  });
});
