/*
 * Checks that the labels page ignores an answer to a search that has since been replaced. Requests
 * are held open so the test can choose the order of the answers: the first search is answered
 * last, after either a second search or a blank one. The late account must then not appear among
 * the results.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldRequests, inConsole } from '../testing/console-harness';
import { AdminLabels } from './admin-labels';

const found = (...names: string[]) => ({ success: true, users: names.map((name, i) => ({ id: `u${i}-${name}`, nickname: name, email: `${name}@gmail.com` })) });

function renderLabels() {
  return render(inConsole(<AdminLabels />));
}

afterEach(() => vi.restoreAllMocks());

describe('AdminLabels account search', () => {
  it.each([
    ['a newer search', 'bob'],
    ['a search for blanks', '   '],
  ])("drops an older search's late answer after %s", async (_case, second) => {
    const held = heldRequests();
    const user = userEvent.setup();
    renderLabels();
    const field = screen.getByRole('textbox', { name: 'Account search' });
    await user.type(field, 'ann');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.clear(field);
    await user.type(field, second);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // The page also loads its label list, so the held requests are filtered by event before they
    // are picked by position.
    const searches = held.filter((request) => request.event === 'admin:searchUsers');
    // A blank search sends no request, so a second entry exists only in the "bob" case.
    if (second.trim()) searches[1].answer(found('bob'));
    if (second.trim()) await screen.findByRole('button', { name: /bob/ });
    await act(async () => searches[0].answer(found('ann')));
    expect(screen.queryByRole('button', { name: /ann@gmail\.com/ })).toBeNull();
  });
});
