/*
 * Drives the chat-end nudge through the app event that a finished chat emits, with fake time and a
 * mutable `state` behind the mocked modules. A test adjusts `state`, mounts the component, emits
 * endings through `end` or `endApart`, then advances the clock and checks the screen and the
 * counter stored for `u1`. The counter itself is not mocked and lives in localStorage, so storage
 * and `state` are both reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppEvent, type ChatEndKind } from '../../core/app-events';
import { readNudgeCounter } from './nudge-counter';

/**
 * Tests replace its properties, not the object; the mocks read them when called, so a mounted
 * component sees a change at its next render or status request.
 */
const state = {
  zento: true,
  membership: { loaded: true, active: false },
  user: { id: 'u1' } as { id: string } | null,
  reconnect: { available: false, msLeft: 0 },
};
const statusAsked = vi.fn();

vi.mock('../../core/zento', () => ({ useZentoEnabled: () => state.zento }));
vi.mock('../../core/membership-store', () => ({ useMembership: () => state.membership }));
vi.mock('../../shell/auth/auth-provider', async () => {
  const { fakeAuth } = await import('../../shell/testing/fake-auth');
  const { READY_USER } = await import('../../shell/testing/user-fixtures');
  // `state.user` is spread last so its id wins over the fixture's; null stays null, which means
  // signed out.
  return { useAuth: () => fakeAuth({ user: state.user && { ...READY_USER, ...state.user } }) };
});
// The other exports stay real, because the component formats its countdown with `formatCountdown`
// from this same module.
vi.mock('../reconnect/reconnect-status', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadReconnectStatus: async () => {
    statusAsked();
    return state.reconnect;
  },
}));
vi.mock('../../messages', () => ({
  ZentoUnlockSheet: ({ onClose }: { onClose: () => void }) => (
    <div role="dialog" aria-label="Unlock Zento">
      <button type="button" onClick={onClose}>
        Close unlock
      </button>
    </div>
  ),
}));

/**
 * Imported once `state` and `statusAsked` exist, since the mocks above close over both.
 */
const { ChatEndNudge } = await import('./chat-end-nudge');

let clock = 1_000_000;
beforeEach(() => {
  vi.useFakeTimers({ now: clock });
  localStorage.clear();
  Object.assign(state, { zento: true, membership: { loaded: true, active: false }, user: { id: 'u1' }, reconnect: { available: false, msLeft: 0 } });
  statusAsked.mockClear();
});
afterEach(() => {
  // Read before the real timers return: the next test then begins 1,000,000 ms after this one
  // ended, so fake time does not step back between tests.
  clock = Date.now() + 1_000_000;
  vi.useRealTimers();
});

function mount(at = '/meet') {
  const view = render(
    <MemoryRouter initialEntries={[at]}>
      <ChatEndNudge />
    </MemoryRouter>,
  );
  // `again` passes new elements of the same shape, so React renders the component anew but keeps
  // its hook state.
  return { ...view, again: () => view.rerender(<MemoryRouter initialEntries={[at]}><ChatEndNudge /></MemoryRouter>) };
}
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/** An ending now, then a minute on so the next one counts apart. */
async function end(kind: ChatEndKind | null) {
  await act(async () => emitAppEvent('vorle:chat-ended', { kind, endedAt: Date.now() }));
  // Lets a pending status promise settle without moving the clock.
  await wait(0);
}
async function endApart(kind: ChatEndKind | null) {
  await end(kind);
  // Moves the date without firing timers, so the 1.4 s delay must still be waited out afterwards.
  vi.setSystemTime(Date.now() + 60_000);
}
/**
 * Matches any named dialog, the mocked unlock sheet included, so null means that neither is on
 * screen.
 */
const nudge = () => screen.queryByRole('dialog', { name: /./ });

describe('the chat-end nudge', () => {
  it('shows the liked nudge 1.4 s after the third counted ending, without a countdown, and snoozes', async () => {
    mount();
    await endApart('liked');
    await end('liked');
    // A second ending within 45 s counts once.
    await endApart('liked');
    // The count runs 1, 2, the merged one, and now 3. From here 1,300 ms is still too early and
    // 100 more completes the delay.
    await end('liked');
    await wait(1_300);
    expect(nudge()).toBeNull();
    await wait(100);
    const card = screen.getByRole('dialog', { name: 'That was a good one' });
    expect(card).toHaveTextContent('Keep the conversation going.');
    expect(card).not.toHaveTextContent('left');
    // Showing alone resets the count, before any button is pressed.
    expect(readNudgeCounter('u1').since).toBe(0);
    // Over eleven minutes pass: a nudge without a countdown does not close by itself.
    await wait(700_000);
    expect(nudge()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(nudge()).toBeNull();
    // Declining leaves -3 instead of 0, so the way back to three is six counted endings long
    // instead of three.
    expect(readNudgeCounter('u1').since).toBe(-3);
  });

  it('counts an ending of no kind without showing anything; the next one with a kind shows', async () => {
    mount();
    await endApart('liked');
    await endApart('liked');
    await endApart(null);
    await wait(2_000);
    expect(nudge()).toBeNull();
    // The count stays at 3 because no nudge was shown to reset it.
    expect(readNudgeCounter('u1').since).toBe(3);
    await end('liked');
    await wait(1_400);
    expect(screen.getByRole('dialog', { name: 'That was a good one' })).toBeInTheDocument();
  });

  it('offers a reconnect only while one is possible, counting its window down to the end', async () => {
    mount();
    await endApart('dropout');
    await endApart('dropout');
    await endApart('dropout');
    await wait(2_000);
    // Three dropouts lead to a single request, so the status is not asked for at every ending.
    expect(statusAsked).toHaveBeenCalledTimes(1);
    expect(nudge()).toBeNull();
    state.reconnect = { available: true, msLeft: 125_000 };
    await end('accidental');
    await wait(1_400);
    const card = screen.getByRole('dialog', { name: 'Popped it by accident?' });
    // The window is counted from when the nudge shows.
    expect(card).toHaveTextContent('2:05 left');
    expect(screen.getByRole('button', { name: 'It is fine' })).toBeInTheDocument();
    await wait(1_000);
    expect(card).toHaveTextContent('2:04 left');
    // With the second above this makes 125 s, the whole window, and the nudge closes without a
    // click.
    await wait(124_000);
    expect(nudge()).toBeNull();
    expect(readNudgeCounter('u1').since).toBe(0);
  });

  it('goes straight to the tier from its main button, and closing the sheet closes everything', async () => {
    mount();
    for (let i = 0; i < 3; i += 1) await endApart('liked');
    await wait(1_400);
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Zento' }));
    expect(screen.queryByRole('dialog', { name: 'That was a good one' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close unlock' }));
    expect(nudge()).toBeNull();
    // Going to the tier keeps the 0 set on showing; closing the sheet does not count as declining.
    expect(readNudgeCounter('u1').since).toBe(0);
  });

  it.each([
    ['a member', () => (state.membership = { loaded: true, active: true })],
    ['a person whose membership is still loading', () => (state.membership = { loaded: false, active: false })],
    ['a signed-out person', () => (state.user = null)],
    ['anyone while the tier is not offered', () => (state.zento = false)],
  ])('neither counts nor shows for %s', async (_, make) => {
    // Runs before mounting so the first render already sees it. Four endings would otherwise be
    // enough for a nudge, and the empty storage proves that none was counted.
    make();
    mount();
    for (let i = 0; i < 4; i += 1) await endApart('liked');
    await wait(2_000);
    expect(nudge()).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('hides a shown nudge at once when the person becomes a member', async () => {
    const view = mount();
    for (let i = 0; i < 3; i += 1) await endApart('liked');
    await wait(1_400);
    expect(nudge()).not.toBeNull();
    state.membership = { loaded: true, active: true };
    view.again();
    expect(nudge()).toBeNull();
  });

  it('on the home page takes a dropout missed while the page was closed, once', async () => {
    // Two endings are already stored for `u1`, so the missed dropout makes the third.
    localStorage.setItem('vorle.nudge.v1.u1', JSON.stringify({ since: 2, lastEnd: 0 }));
    state.reconnect = { available: true, msLeft: 300_000 };
    const view = mount('/');
    await wait(0);
    expect(statusAsked).toHaveBeenCalledTimes(1);
    // The ending is taken to lie where a 10-minute window with 5 minutes left began.
    expect(readNudgeCounter('u1')).toEqual({ since: 3, lastEnd: Date.now() - 300_000 });
    await wait(1_400);
    expect(screen.getByRole('dialog', { name: 'Your vorle popped while you were away' })).toHaveTextContent('5:00 left');
    view.again();
    await wait(0);
    expect(statusAsked).toHaveBeenCalledTimes(1);
  });
});
