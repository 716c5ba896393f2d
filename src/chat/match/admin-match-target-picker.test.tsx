/*
 * Drives the admin target picker against a mocked socket and checks both the screen and the target
 * saved for the tab. A test opens the list with Pick, which sends a 'match:targets' request, and
 * then decides when and how that request is answered. Tapping a person is checked through
 * readAdminMatchTarget, and a change made outside the picker through saveAdminMatchTarget. Failed
 * loads, repeated loads and answers that arrive out of order are covered too.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { readAdminMatchTarget, saveAdminMatchTarget } from './admin-match-target';
import { AdminMatchTargetPicker } from './admin-match-target-picker';

// The helper is imported inside the factory because vi.mock is hoisted above the file's imports,
// so a top-level binding would not be ready yet.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../core/admin-status-store', () => ({ useAdminStatus: () => ({ admin: true, loaded: true }) }));

/**
 * The third entry has a number as its userId and must be dropped from the list. Benny has no age,
 * so his row shows no "· 20" part as Ana's does.
 */
const USERS = [
  { userId: 'a1', nickname: 'Ana', gender: 'female', age: 20, state: 'searching' },
  { userId: 'b2', nickname: 'benny', gender: '', state: 'chatting' },
  { userId: 3, nickname: 'not a user' },
];

/**
 * The async act lets React apply the state changes caused by the reply before the next assertion
 * looks at the screen.
 */
const answer = (reply: unknown) => act(async () => mockedSocket.answerAll('match:targets', reply));

// The mocked socket is one object shared by the tests, and the failed-load test counts its
// requests, so each test starts from a reset.
beforeEach(() => mockedSocket.reset());

describe('match with someone', () => {
  it('lists who is online, searches, and picks the target', async () => {
    render(<AdminMatchTargetPicker />);
    const user = userEvent.setup();
    // The picker's body is loaded lazily, so the first lookup has to wait for it; later ones can
    // be immediate.
    expect(await screen.findByText('Pick someone online. Your next search waits for them only.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pick' }));
    // The replace turns the curly apostrophe into a straight one, so the text looked for is
    // "Loading who's online…" with a plain '.
    expect(screen.getByText('Loading who’s online…'.replace('’', "'"))).toBeInTheDocument();
    await answer({ success: true, users: USERS });
    const ana = screen.getByRole('button', { name: /@Ana/ });
    expect(ana).toHaveTextContent('@AnaFemale · 20Searching');
    expect(screen.getByRole('button', { name: /@benny/ })).toHaveTextContent('No genderChatting');
    expect(screen.queryByText(/not a user/)).toBeNull();

    // The padding and capitals are deliberate: "  BEN " must still work as a search, and Ana's row
    // goes away.
    await user.type(screen.getByRole('textbox', { name: 'Search nickname' }), '  BEN ');
    expect(screen.queryByRole('button', { name: /@Ana/ })).toBeNull();
    await user.clear(screen.getByRole('textbox', { name: 'Search nickname' }));
    await user.type(screen.getByRole('textbox', { name: 'Search nickname' }), 'zed');
    // A search without a hit shows the same text as an empty list.
    expect(screen.getByText('Nobody signed in is online right now.')).toBeInTheDocument();
    await user.clear(screen.getByRole('textbox', { name: 'Search nickname' }));

    await user.click(screen.getByRole('button', { name: /@Ana/ }));
    expect(readAdminMatchTarget()).toEqual({ userId: 'a1', nickname: 'Ana' });
    expect(screen.getByText("Waiting for @Ana only. You'll match the next time they search.")).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();

    // the room clears the target at the match; the picker follows
    act(() => saveAdminMatchTarget(null));
    expect(screen.getByText('Pick someone online. Your next search waits for them only.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pick' })).toBeInTheDocument();
  });

  it.each([
    ['with its text', { success: false, error: 'Not allowed.' }, 'Not allowed.'],
    ['without text', { success: false }, "Couldn't load who's online."],
  ])('a failed load shows its error %s, and Refresh asks again', async (_name, reply, text) => {
    render(<AdminMatchTargetPicker />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Pick' }));
    await answer(reply);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText(/Loading/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mockedSocket.requests('match:targets')).toHaveLength(2);
    // A success without a users list counts as nobody online, not as an error.
    await answer({ success: true });
    expect(screen.getByText('Nobody signed in is online right now.')).toBeInTheDocument();
  });

  it('an older answer does not replace a newer load, and Clear drops the target', async () => {
    render(<AdminMatchTargetPicker />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Pick' }));
    // The first request is held back before Refresh sends a second one, so it can be answered
    // late.
    const [first] = mockedSocket.requests('match:targets');
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => first.answer({ success: true, users: USERS }));
    // The late answer was a success with users, yet the picker keeps loading because only the
    // newer request counts.
    expect(screen.getByText(/Loading who/)).toBeInTheDocument();
    await answer({ success: true, users: USERS.slice(1, 2) });
    await user.click(screen.getByRole('button', { name: /@benny/ }));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(readAdminMatchTarget()).toBeNull();
    expect(screen.getByRole('button', { name: 'Pick' })).toBeInTheDocument();
  });
});
