// Shared setup for the sign-in walls' tests: the socket harness whose events a
// test pushes, a session status it sets, and a router that shows where it ended.
// Mock `core/socket` with `mockedSocketModule` and `./auth-provider` with `useWallAuth`.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import type { AuthContextValue } from '../auth/auth-provider';
import { fakeAuth } from './fake-auth';
import { READY_USER } from './user-fixtures';

export const wallFake = {
  status: 'signedOut' as 'loading' | 'signedIn' | 'signedOut',
  requireAuth: vi.fn(),
  /** The service pushes an event to the page. */
  push(event: string) {
    act(() => mockedSocket.push(event));
  },
  /** The line drops and the service greets a new connection. */
  reconnect() {
    act(() => mockedSocket.reconnect());
  },
  reset() {
    wallFake.status = 'signedOut';
    wallFake.requireAuth.mockReset();
    mockedSocket.reset();
  },
};

export function useWallAuth(): AuthContextValue {
  return fakeAuth({ status: wallFake.status, user: wallFake.status === 'signedIn' ? { ...READY_USER } : null, requireAuth: wallFake.requireAuth });
}

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/** Renders the overlay over a router standing at `path`, with one entry behind it. */
export function renderAt(path: string, overlay: ReactNode) {
  return render(
    <MemoryRouter initialEntries={['/start', path]} initialIndex={1}>
      {overlay}
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}
