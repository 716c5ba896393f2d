/*
 * Checks that the account search ignores an answer arriving after a later search was made.
 * heldRequests replaces adminRequest before the screen renders and keeps requests open, so the
 * test decides the order of the answers: the second search first, when it has text, and the first
 * one last.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Outlet, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AckReply } from '../../core/socket';
import * as consoleRequest from '../frame/console-request';
import { AdminLabels } from './labels-screen';

type Reply = Record<string, unknown>;

/** Requests answer when the test says so, in any order. */
function heldRequests() {
  const held: Array<{ event: string; fields: Reply; answer: (reply: Reply) => void }> = [];
  vi.spyOn(consoleRequest, 'adminRequest').mockImplementation((_c, event, fields = {}, options = {}) =>
    new Promise((resolve) => {
      // Pushed in call order, so index 0 among the searches is the oldest one.
      held.push({
        event,
        fields,
        // isCurrent is asked when the answer is given, not when the request is made, so a search
        // overtaken in between resolves as stale. A request without isCurrent gets the reply
        // unchanged.
        answer: (reply) => resolve((options.isCurrent && !options.isCurrent() ? { success: false, stale: true } : reply) as AckReply),
      });
    }),
  );
  return held;
}

const found = (...names: string[]) => ({ success: true, users: names.map((name, i) => ({ id: `u${i}-${name}`, nickname: name, email: `${name}@gmail.com` })) });

function renderLabels() {
  return render(
    <MemoryRouter>
      <Routes>
        <Route element={<Outlet context={{ username: 'owner', password: '' }} />}>
          <Route index element={<AdminLabels />} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('AdminLabels account search', () => {
  it.each([
    ['a newer search', 'bob'],
    ['a search for blanks', '   '],
  ])("drops an older search's late answer after %s", async (_case, second) => {
    // The spy has to be in place before rendering, so that requests sent on mounting are held too.
    const held = heldRequests();
    const user = userEvent.setup();
    renderLabels();
    const field = screen.getByRole('textbox', { name: 'Account search' });
    await user.type(field, 'ann');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.clear(field);
    await user.type(field, second);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    const searches = held.filter((request) => request.event === 'admin:searchUsers');
    // Blanks have no second answer to give, so searches[1] is read only when the second text is
    // not blank.
    if (second.trim()) searches[1].answer(found('bob'));
    if (second.trim()) await screen.findByRole('button', { name: /bob/ });
    // act lets the updates caused by the late answer finish first; without it the absence check
    // below could pass before the row had a chance to appear.
    await act(async () => searches[0].answer(found('ann')));
    expect(screen.queryByRole('button', { name: /ann@gmail\.com/ })).toBeNull();
  });
});
