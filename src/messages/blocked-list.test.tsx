/*
 * Drives the blocked list end to end against a socket harness: a test renders the component,
 * answers its requests by event name and reads the resulting page. The harness is created and
 * connected anew for each test, with fake timers on, so a reply shows up once the test has
 * settled. The cases follow the list from its first load through a failed reload to unblocking
 * rows one by one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../core/testing/socket-harness';

let harness: SocketHarness;
let BlockedList: typeof import('./blocked-list').BlockedList;

/**
 * Advancing the fake clock by 0 ms inside act lets pending promises resolve and React apply their
 * result before the next expectation.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const PEOPLE = [
  { id: 'u1', nickname: 'ana', createdAt: 1_700_000_000_000 },
  { id: 'u2', nickname: 'ben', createdAt: 1_700_000_000_000 },
];

async function shown(blocks = PEOPLE): Promise<void> {
  render(<BlockedList />);
  harness.answer('dm:blocks', { success: true, blocks });
  await settle();
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  // The declaration at the top uses the module for its type alone and loads nothing, so the
  // component's code is first imported here, after the harness exists.
  ({ BlockedList } = await import('./blocked-list'));
  harness.connect();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BlockedList', () => {
  it('lists the blocked people with a way back for each', async () => {
    await shown();
    expect(screen.getByRole('heading', { name: 'Blocked people (2)' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Unblock' })).toHaveLength(2);
  });

  it.each([
    ['an empty list', { success: true, blocks: [] }, 'No one blocked'],
    ['a refusal', { success: false, error: 'Slow down.' }, 'Slow down.'],
    ['a refusal without a text', { success: false }, "Couldn't load your blocked list."],
  ])('shows %s', async (_what, reply, text) => {
    render(<BlockedList />);
    harness.answer('dm:blocks', reply);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps the list when the reload on a reconnect fails', async () => {
    await shown();
    act(() => harness.drop());
    act(() => harness.connect());
    // The refusal arrives while two people are already loaded. The heading still says 2 because
    // the component looks at its data before its error.
    harness.answer('dm:blocks', { success: false, error: 'Busy.' });
    await settle();
    expect(screen.getByRole('heading', { name: 'Blocked people (2)' })).toBeInTheDocument();
  });

  it('disables only the row on its way, drops it once unblocked and shows a refusal', async () => {
    await shown();
    const [ana, ben] = screen.getAllByRole('button', { name: 'Unblock' });
    fireEvent.click(ana);
    await settle();
    expect(ana).toBeDisabled();
    expect(ben).toBeEnabled();
    // A click on a disabled button runs no handler, so the count of sent frames stays at 1.
    fireEvent.click(ana);
    expect(harness.sent('dm:unblock')).toHaveLength(1);

    harness.answer('dm:unblock', { success: true });
    await settle();
    expect(screen.getByRole('heading', { name: 'Blocked people (1)' })).toBeInTheDocument();

    // Ana's row is gone by now, so this single-match query can only find ben's button.
    fireEvent.click(screen.getByRole('button', { name: 'Unblock' }));
    await settle();
    harness.answer('dm:unblock', { success: false, error: 'Try later.' });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Try later.');
    expect(screen.getByRole('button', { name: 'Unblock' })).toBeEnabled();
    expect(harness.sent('dm:unblock').map((frame) => frame.a[0])).toEqual([{ userId: 'u1' }, { userId: 'u2' }]);
  });
});
