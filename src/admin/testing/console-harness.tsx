// Unit-test helpers for console parts: the console's outlet around a part, so
// useConsoleCredentials reads the owner's credentials, and requests that
// answer only when the test says so.
import type { ReactNode } from 'react';
import { MemoryRouter, Outlet, Route, Routes } from 'react-router';
import { vi } from 'vitest';
import type { AckReply } from '../../core/socket';
import * as consoleRequest from '../frame/console-request';

type Reply = Record<string, unknown>;

/** The part as the console's layout draws it, with the owner's credentials. */
export function inConsole(node: ReactNode) {
  return (
    <MemoryRouter>
      <Routes>
        <Route element={<Outlet context={{ username: 'owner', password: '' }} />}>
          <Route index element={node} />
        </Route>
      </Routes>
    </MemoryRouter>
  );
}

/** Requests answer when the test says so, in any order. */
export function heldRequests() {
  const held: Array<{ event: string; fields: Reply; answer: (reply: Reply) => void }> = [];
  vi.spyOn(consoleRequest, 'adminRequest').mockImplementation((_c, event, fields = {}, options = {}) =>
    new Promise((resolve) => {
      held.push({
        event,
        fields,
        answer: (reply) => resolve((options.isCurrent && !options.isCurrent() ? { success: false, stale: true } : reply) as AckReply),
      });
    }),
  );
  return held;
}
