/*
 * Exercises the clock controls and the pop confirmation of a live room. A test enters the room
 * with intoRoom, clicks a button or delivers a service event with push, moves the fake clock, and
 * then reads the drawn text or the events recorded by sent. Calls that expect a reply stay open
 * until answer settles them, which lets a test put the end of the room in between. Membership and
 * configuration are shared state, to be set before intoRoom where the first drawing counts.
 */
import './testing/mock-room-modules';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyPublicConfig } from '../core/public-config';
import { membership } from './testing/room-membership';
import { answer, countdown, intoRoom, ownId, push, sent, setUpRoomTests } from './testing/room-harness';

setUpRoomTests();

describe('time controls in the room', () => {
  it('own addition disables the button for the cooldown; the stranger sees theirs', async () => {
    await intoRoom();
    const add = screen.getByRole('button', { name: 'Add time +20s' });
    await act(async () => add.click());
    expect(sent('blowUpVorle')).toEqual([{ event: 'blowUpVorle', args: [{ roomId: 'r1' }] }]);
    // The click only sends the request: the clock stays at 1:00 until the service pushes the new
    // time.
    expect(countdown()).toBe('1:00');
    await push('vorleBlownUp', { timeLeft: 80, addedBy: ownId(), added: 20 });
    expect(screen.getByText('You added +20s')).toBeInTheDocument();
    expect(add).toBeDisabled();
    // 4999 ms and then 1 ms more pin the cooldown used here to exactly 5000 ms.
    await act(async () => vi.advanceTimersByTime(4999));
    expect(add).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(add).toBeEnabled();
  });

  it('a clock push past the room maximum shows the maximum', async () => {
    await intoRoom();
    // 1e308 is a finite number, so a check for finiteness alone would let it through; the limit of
    // 180 s turns it into 3:00.
    await push('timerSync', 1e308);
    expect(countdown()).toBe('3:00');
  });

  it('a cooldown too long for a timer keeps the button waiting', async () => {
    act(() => applyPublicConfig({ blowUpCooldownMs: 1e308 }));
    await intoRoom();
    await push('vorleBlownUp', { timeLeft: 80, addedBy: ownId(), added: 20 });
    // A timer delay above 2147483647 ms overflows and fires almost at once, so handing 1e308
    // straight to setTimeout would enable the button far too early.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: 'Add time +20s' })).toBeDisabled();
  });

  it('a member sees +40s', async () => {
    membership.active = true;
    await intoRoom();
    expect(screen.getByRole('button', { name: 'Add time +40s' })).toBeInTheDocument();
  });

  it("the freeze button's tooltip names the daily figure of the config", async () => {
    await intoRoom();
    const freeze = screen.getByRole('button', { name: 'Freeze time' });
    expect(freeze).toHaveAttribute('title', 'Freeze the countdown for a little while (5 a day with Vorle Zento)');
    // The same element is read again after the change, so the title has to follow the config while
    // the room stays drawn.
    act(() => applyPublicConfig({ zentoFreezeDailyMax: 8 }));
    expect(freeze).toHaveAttribute('title', 'Freeze the countdown for a little while (8 a day with Vorle Zento)');
  });

  it('a freeze reply after the room ended is dropped', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Freeze time' }).click());
    await push('strangerLeft');
    await answer('freezeTime', { success: false, code: 'zento_required' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a freeze reply of the live room shows its note', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Freeze time' }).click());
    // 1500 ms is 1.5 s and is shown as 2s, not cut down to 1s.
    await answer('freezeTime', { success: false, code: 'cooldown', retryMs: 1500 });
    expect(screen.getByText('Recharging: 2s')).toBeInTheDocument();
  });

  it.each<[string, unknown[]]>([
    ['timerSync as text', ['timerSync', '30']],
    ['timerSync as an object', ['timerSync', { n: 1 }]],
    ['vorleBlownUp with nonsense', ['vorleBlownUp', { added: 'lots', addedBy: 7 }]],
    ['timeFrozen with no one', ['timeFrozen', null]],
    ['rejoinSuccess as a list', ['rejoinSuccess', [1, 2]]],
  ])('a malformed push (%s) leaves the room drawable', async (_name, [event, ...args]) => {
    await intoRoom();
    await push(event as string, ...args);
    expect(screen.getByTestId('chat-countdown')).toBeInTheDocument();
    expect(countdown()).toMatch(/^\d+:\d\d$/);
  });
});

describe('confirmations', () => {
  it('keep the focus where the person put it while the countdown moves, and close on Escape', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Let it pop' }).click());
    expect(screen.getByRole('button', { name: 'Keep chatting' })).toHaveFocus();
    act(() => screen.getByRole('button', { name: 'Pop it' }).focus());
    // This push redraws the countdown; a dialog that set its focus on every drawing would pull it
    // back to "Keep chatting".
    await push('timerSync', 41);
    expect(screen.getByRole('button', { name: 'Pop it' })).toHaveFocus();
    await act(async () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent('popVorle')).toEqual([]);
  });
});
