/*
 * Checks what the bug list shows when a load fails, both on the first load and after a switch of
 * status. Each test replaces adminRequest with a spy that holds requests back, draws the screen
 * inside an outlet that supplies credentials, then answers the held requests by index. The spy has
 * to be in place before the screen is drawn, because the first list request goes out on mount.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Outlet, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AckReply } from '../../../core/socket';
import * as consoleRequest from '../../frame/console-request';
import { AdminBugs } from './admin-bugs';

type Reply = Record<string, unknown>;

/** Requests answer when the test says so. */
function heldRequests() {
  const held: Array<{ event: string; fields: Reply; answer: (reply: Reply) => Promise<void> }> = [];
  vi.spyOn(consoleRequest, 'adminRequest').mockImplementation((_c, event, fields = {}) =>
    new Promise((resolve) => {
      // Resolving inside act lets React apply the updates the answer causes before the awaited
      // call returns, so the next assertion reads the settled screen.
      held.push({ event, fields, answer: (reply) => act(async () => resolve(reply as AckReply)) });
    }),
  );
  return held;
}

/**
 * Filters afresh on each call, so index 0 is the first list load and index 1 the one after the
 * first switch, whatever other events were held in between.
 */
const lists = (held: ReturnType<typeof heldRequests>) => held.filter((request) => request.event === 'admin:getBugReports');
const failure = { success: false, error: 'down' };

function renderBugs() {
  return render(
    <MemoryRouter>
      <Routes>
        <Route element={<Outlet context={{ username: 'owner', password: '' }} />}>
          <Route index element={<AdminBugs />} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

// Puts the real adminRequest back, so one test's spy and its held requests don't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('AdminBugs list loads', () => {
  it('says a failed first load failed instead of showing an empty list', async () => {
    const held = heldRequests();
    renderBugs();
    await lists(held)[0].answer(failure);
    expect(screen.getByText("Couldn't load the bug reports. Trying again shortly.")).toBeInTheDocument();
    expect(screen.queryByText('No new bug reports.')).toBeNull();
  });

  it("never shows one status's reports under another after a failed load", async () => {
    const held = heldRequests();
    const user = userEvent.setup();
    renderBugs();
    await lists(held)[0].answer({ success: true, reports: [{ id: 7, status: 'new', text: 'the map is blank' }], counts: { new: 1 } });
    expect(screen.getByText('the map is blank')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /^Fixed/ }));
    expect(lists(held)[1].fields).toMatchObject({ status: 'fixed' });
    // The New reports were the last good answer here, so this proves that a failure under Fixed
    // doesn't leave them in the table.
    await lists(held)[1].answer(failure);
    expect(screen.queryByText('the map is blank')).toBeNull();
    expect(screen.getByText("Couldn't load the bug reports. Trying again shortly.")).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /^New/ }));
    await lists(held)[2].answer({ success: true, reports: [{ id: 7, status: 'new', text: 'the map is blank' }], counts: { new: 1 } });
    expect(screen.getByText('the map is blank')).toBeInTheDocument();
  });
});
