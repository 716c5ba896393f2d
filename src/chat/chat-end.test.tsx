/*
 * Follows a room from its last second to what comes after: the pop view, the way home, a new
 * search, and the guard against leaving by accident. Rooms are ended from the service's side with
 * push or by the person through the dialogs; the tests then compare the location, the match state
 * and the kinds collected by chatEndings. Location and match state are checked together on the
 * ways out, because a match left standing would lead /chat back into a finished room.
 */
import './testing/mock-room-modules';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chatEndings, countdown, currentMatch, go, intoRoom, ownId, pageDisconnects, path, push, SEARCHING, sent, serverConnect, setUpRoomTests } from './testing/room-harness';

setUpRoomTests();

describe('the end of a room', () => {
  it('a room ended by the timer, revived and ended again is announced once', async () => {
    await intoRoom();
    // A clock of 0 ends the room by itself, before any vorlePopped arrives.
    await push('timerSync', 0);
    expect(screen.getByText('Find a new vorle')).toBeInTheDocument();
    // 20 s more bring the ended room back to life; the timeout that follows is its second end, yet
    // the announcement count stays at 1.
    await push('vorleBlownUp', { timeLeft: 20, addedBy: 'them', added: 20 });
    expect(countdown()).toBe('0:20');
    await push('vorlePopped', { reason: 'timeout' });
    expect(screen.getByText('The timer ran out.')).toBeInTheDocument();
    expect(chatEndings()).toHaveLength(1);
  });

  it('an own pop asks first, tells the service and is classified', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Let it pop' }).click());
    expect(screen.getByRole('dialog', { name: 'Pop the vorle?' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Keep chatting' }).click());
    expect(sent('popVorle')).toEqual([]);
    await act(async () => screen.getByRole('button', { name: 'Let it pop' }).click());
    await act(async () => screen.getByRole('button', { name: 'Pop it' }).click());
    expect(sent('popVorle')).toEqual([{ event: 'popVorle', args: [{ roomId: 'r1' }] }]);
    // A poppedBy equal to the own id selects the wording for the person who popped.
    await push('vorlePopped', { poppedBy: ownId() });
    expect(screen.getByText('You popped the vorle.')).toBeInTheDocument();
    expect(chatEndings()).toEqual(['accidental']);
  });

  it('"Go home" leaves the match idle so /chat does not re-enter the dead room', async () => {
    await intoRoom();
    await push('strangerLeft');
    await act(async () => screen.getByRole('button', { name: 'Go home' }).click());
    expect(path()).toBe('/meet');
    expect(currentMatch().status).toBe('idle');
  });

  it('leaving the pop view by the browser\'s Back also leaves the match idle', async () => {
    await intoRoom();
    await push('vorlePopped', { reason: 'timeout' });
    await act(async () => go(-1));
    expect(path()).toBe('/meet');
    expect(currentMatch().status).toBe('idle');
  });

  it('"Find a new vorle" starts one search without a reconnecting flash', async () => {
    await intoRoom();
    await push('strangerLeft');
    await act(async () => screen.getByRole('button', { name: 'Find a new vorle' }).click());
    // The whole state is compared, so the old room id and profile have to be gone as well.
    expect(currentMatch()).toEqual(SEARCHING);
    expect(screen.queryByText('Reconnecting…')).toBeNull();
    expect(pageDisconnects()).toBe(1);
    // The immediate send goes into the closing socket; the new connection carries the one that counts.
    await serverConnect();
    expect(sent('joinQueue').length).toBeGreaterThanOrEqual(1);
    await push('matched', { roomId: 'r2', strangerProfile: {} });
    await act(async () => vi.advanceTimersByTime(1800));
    expect(countdown()).toBe('1:00');
    await push('timerSync', 0);
    // One ending for r1 and one for r2: announcing once holds per room, not for the life of the
    // page.
    expect(chatEndings()).toHaveLength(2);
  });
});

describe('leave guard', () => {
  it('Back opens "Leave the chat?"; Leave announces null and goes to the meet view', async () => {
    await intoRoom();
    // The event plays the Back button. Stay closes the dialog, and the second Back has to open it
    // again.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByRole('dialog', { name: 'Leave the chat?' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Stay' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    await act(async () => screen.getByRole('button', { name: 'Leave' }).click());
    // Leaving is announced with null for its kind, and no popVorle goes out.
    expect(chatEndings()).toEqual([null]);
    expect(path()).toBe('/meet');
    expect(currentMatch().status).toBe('idle');
    expect(sent('popVorle')).toEqual([]);
  });
});
