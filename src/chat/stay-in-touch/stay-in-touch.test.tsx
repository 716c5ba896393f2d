/*
 * Runs the stay-in-touch card and the admin stranger line over a socket harness, so a test plays
 * the service by answering requests and pushing events. The modules under test are imported inside
 * the tests, because `vi.doMock` is not hoisted and affects only imports made after it has run.
 * Control goes from a click or a push through the hook's state to the rendered text, and timers
 * are faked so that the hide delay and the request timeout pass at once. The harness, the last
 * address and the unlock answer are shared module variables; the first and last are set anew
 * before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';
import { fakeAuth } from '../../shell/testing/fake-auth';

let harness: SocketHarness;
let where = '';
/**
 * The fake sheet reads this at the moment of the click, so a test may change it after the card is
 * mounted.
 */
let unlockAnswer: 'unlocked' | 'closed' = 'closed';

beforeEach(() => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  vi.doMock('/src/shell/auth/auth-provider.tsx', () => ({ useAuth: () => fakeAuth({ canParticipate: true }) }));
  vi.doMock('/src/messages/index.ts', () => ({
    ZentoUnlockSheet: ({ onClose, onUnlocked }: { onClose: () => void; onUnlocked?: () => void }) => (
      <div role="dialog" aria-label="Unlock Zento">
        <button
          type="button"
          onClick={() => {
            onClose();
            if (unlockAnswer === 'unlocked') onUnlocked?.();
          }}
        >
          Finish
        </button>
      </div>
    ),
  }));
  unlockAnswer = 'closed';
  harness.connect();
});
afterEach(() => vi.useRealTimers());

/**
 * Copies the router's address out on every render, query included, so a test can check the encoded
 * address after a click.
 */
function Where() {
  const location = useLocation();
  where = location.pathname + location.search;
  return null;
}

/**
 * Installs the room listeners before rendering, so that thread pushes are kept outside the card
 * too. `again` rerenders the same card with its state kept; its overrides apply to the mount props
 * and do not add up from call to call.
 */
async function mountCard(props: { roomId?: string; popped?: boolean; enoughChat?: boolean; ownHidden?: boolean } = {}) {
  const { installRoomThreadListeners } = await import('./room-threads');
  installRoomThreadListeners();
  const { StayInTouchCard } = await import('./stay-in-touch-card');
  const all = { roomId: 'r1', popped: false, enoughChat: true, fill: false, ...props };
  const view = render(
    <MemoryRouter initialEntries={['/chat']}>
      <StayInTouchCard {...all} />
      <Where />
    </MemoryRouter>,
  );
  return {
    ...view,
    again: (next: Partial<typeof all>) =>
      view.rerender(
        <MemoryRouter initialEntries={['/chat']}>
          <StayInTouchCard {...all} {...next} />
          <Where />
        </MemoryRouter>,
      ),
  };
}

/**
 * The async `act` lets the code awaiting the reply run on and its state updates render before the
 * next expectation.
 */
const answer = (event: string, reply: unknown) => act(async () => harness.answer(event, reply));
const push = (event: string, payload: unknown) => act(async () => harness.push(event, payload));
const stayButton = () => screen.queryByRole('button', { name: 'Stay in touch' });
const made = (roomId: string, id: unknown = 't7') => ({ roomId, thread: { id, other: { nickname: 'ben' } } });

describe('the stay-in-touch card', () => {
  it('offers, waits, and turns into "in touch" when the thread is made', async () => {
    await mountCard();
    // Gives the mount effects a turn, so the opening `dm:offerState` question has gone out before
    // it is counted.
    await act(async () => {});
    expect(harness.sent('dm:offerState').map((f) => f.a[0])).toEqual([{ roomId: 'r1' }]);
    await answer('dm:offerState', { success: true, state: 'none' });
    fireEvent.click(stayButton()!);
    expect(stayButton()).toBeDisabled();
    await answer('dm:offer', { success: true, state: 'waiting' });
    expect(screen.getByText('Waiting for them…')).toBeInTheDocument();
    // A thread made in another room must leave this card waiting; only the matching room id moves
    // it on.
    await push('dm:threadCreated', made('other-room'));
    expect(screen.getByText('Waiting for them…')).toBeInTheDocument();
    await push('dm:threadCreated', made('r1'));
    expect(screen.getByText('You and ben are in touch')).toBeInTheDocument();
    expect(screen.getByText('Find them in Messages after the vorle pops')).toBeInTheDocument();
  });

  it('offers nothing before both have said enough', async () => {
    const card = await mountCard({ enoughChat: false });
    expect(stayButton()).toBeNull();
    card.again({ enoughChat: true });
    expect(stayButton()).not.toBeNull();
  });

  it('shows the stranger offer at the top; "Not now" hides it for the rest of the room', async () => {
    await mountCard();
    await push('dm:offered', { roomId: 'r1' });
    const offer = screen.getByRole('dialog', { name: 'Your chat partner wants to stay in touch' });
    expect(offer).toHaveTextContent('If you accept, you can keep talking in Messages.');
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(harness.sent('dm:decline').map((f) => f.a[0])).toEqual([{ roomId: 'r1' }]);
    // Declining put the offer state back to 'idle', so this push makes it 'incoming' again. The
    // separate declined flag is what tells the card to stay quiet.
    await push('dm:offered', { roomId: 'r1' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with its own part out of sight (the phone keyboard), still shows the stranger offer and keeps a busy offer and its error', async () => {
    const card = await mountCard();
    fireEvent.click(stayButton()!);
    card.again({ ownHidden: true });
    expect(stayButton()).toBeNull();
    // The refusal arrives while the card's own part is hidden. The error lives in the hook, which
    // stays mounted, so it is there when the part comes back.
    await answer('dm:offer', { success: false, error: 'Try that again later.' });
    card.again({ ownHidden: false });
    expect(screen.getByRole('alert')).toHaveTextContent('Try that again later.');
    card.again({ ownHidden: true });
    await push('dm:offered', { roomId: 'r1' });
    expect(screen.getByRole('dialog', { name: 'Your chat partner wants to stay in touch' })).toBeInTheDocument();
  });

  it('opens the unlock sheet for a non-member and offers again once unlocked', async () => {
    await mountCard();
    fireEvent.click(stayButton()!);
    // The subscription code is checked before `success`, so this reply opens the sheet and leaves
    // the error empty.
    await answer('dm:offer', { success: false, code: 'subscription_required', error: 'Zento only' });
    expect(screen.queryByRole('alert')).toBeNull();
    unlockAnswer = 'unlocked';
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    // Two requests: the refused one and the one sent by the unlock. The busy flag was cleared
    // before the sheet opened, otherwise the second would be dropped.
    expect(harness.sent('dm:offer')).toHaveLength(2);
    await answer('dm:offer', { success: true, state: 'waiting' });
    expect(screen.getByText('Waiting for them…')).toBeInTheDocument();
  });

  it('shows the request helper text when the offer goes unanswered', async () => {
    await mountCard();
    fireEvent.click(stayButton()!);
    // No reply is given, so the request has to give up by itself within these 8 seconds and free
    // the button.
    await act(async () => void (await vi.advanceTimersByTimeAsync(8_000)));
    expect(screen.getByRole('alert')).toHaveTextContent('No response. Try again.');
    expect(stayButton()).toBeEnabled();
  });

  it('after the pop keeps only "in touch" past 30 s, with an encoded thread address', async () => {
    (await import('./room-threads')).installRoomThreadListeners();
    // Pushed before the card exists: the listeners keep the thread by room, and the card's initial
    // state picks it up from there. The id holds `&` and `=`, which unescaped would add a second
    // query parameter.
    await push('dm:threadCreated', made('r2', 'a&support=1'));
    await mountCard({ roomId: 'r2', popped: true });
    expect(screen.getByText('You and ben are in touch')).toBeInTheDocument();
    // One second past the 30-second limit, so the expiry has already fired and the made thread
    // must outlast it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(31_000)));
    fireEvent.click(screen.getByRole('button', { name: 'Open chat' }));
    expect(where).toBe('/messages?t=a%26support%3D1');
  });

  it('hides the offer and the waiting line 30 s after the pop', async () => {
    const card = await mountCard({ popped: true });
    expect(stayButton()).not.toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(30_000)));
    expect(stayButton()).toBeNull();
    // Removes the first card, so the button lookup finds just one. The next mount starts
    // unexpired, with its own 30 seconds counted from mounting and not from the offer.
    card.unmount();
    await mountCard({ roomId: 'r3', popped: true });
    fireEvent.click(stayButton()!);
    await answer('dm:offer', { success: true, state: 'waiting' });
    await act(async () => void (await vi.advanceTimersByTimeAsync(30_000)));
    expect(screen.queryByText('Waiting for them…')).toBeNull();
  });
});

describe('the admin stranger line', () => {
  it('shows only to a confirmed admin and is forgotten when the session is no admin any more', async () => {
    const { installAdminStatusHandlers } = await import('../../core/admin-status-store');
    installAdminStatusHandlers();
    const { installRoomThreadListeners, strangerInfoByRoom } = await import('./room-threads');
    installRoomThreadListeners();
    const { useAdminStrangerLine } = await import('./use-admin-stranger-line');
    function Line() {
      return <p data-testid="line">{useAdminStrangerLine('r1') ?? 'none'}</p>;
    }
    render(<Line />);
    // Comes before the admin status is known: the details are kept but not shown, and the line
    // appears later without a second push.
    await push('admin:strangerInfo', { roomId: 'r1', nickname: 'ben', gender: 'male', age: 20 });
    expect(screen.getByTestId('line')).toHaveTextContent('none');
    await push('adminStatus', { admin: true });
    expect(screen.getByTestId('line')).toHaveTextContent('Admin only: @ben · Male · 20');
    await push('adminStatus', { admin: false });
    expect(screen.getByTestId('line')).toHaveTextContent('none');
    // Losing the status must empty the stored details, not merely hide the line.
    expect(strangerInfoByRoom.size).toBe(0);
  });
});
