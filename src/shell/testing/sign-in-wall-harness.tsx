// Shared setup for the sign-in walls' tests: a socket whose events a test
// pushes, a session status it sets, and a router that shows where it ended.
// Mock `core/socket` with `{ socket: wallFake.socket }` and `./auth-provider`
// with `useWallAuth`.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import type { AuthContextValue } from '../auth/auth-provider';
import { fakeAuth } from './fake-auth';
import { READY_USER } from './user-fixtures';

const handlers = new Map<string, Set<() => void>>();

export const wallFake = {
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
  reset() {
    wallFake.status = 'signedOut';
    wallFake.requireAuth.mockReset();
    handlers.clear();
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
