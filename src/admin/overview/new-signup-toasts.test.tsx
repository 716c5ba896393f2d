/*
 * Checks the toasts for new accounts, and separately the captioning of table cells. The toast
 * tests push events through a mocked socket and move a fake clock, so ten seconds pass at once and
 * answers arrive when the test says so. The caption test works on bare markup without React.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { captionTables } from '../frame/use-table-captions';
import { NewSignupToasts } from './new-signup-toasts';

// Vitest lifts this call above the imports, so the component already loads with the mocked socket.
// That is also why the helper is imported inside the factory.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

/**
 * Wrapped in act so that React has applied the update before the next check.
 */
const push = (payload: unknown) => act(() => mockedSocket.push('admin:newUser', payload));
const emails = () => [...document.querySelectorAll('.admin-toast-email')].map((node) => node.textContent);

describe('NewSignupToasts', () => {
  // The fake clock comes before the render, so timers the component starts are under the test's
  // control.
  beforeEach(() => {
    vi.useFakeTimers();
    mockedSocket.reset();
    render(
      <MemoryRouter>
        <NewSignupToasts username="" password="" enabled />
      </MemoryRouter>,
    );
  });
  afterEach(() => vi.useRealTimers());

  // On the clock: "a" arrives at 0 s, then "b" and the second "a" at 6 s. The first timer of "a"
  // fires at 10 s and the one of "b" at 16 s.
  it('replaces a toast pushed again for the same id, ignores one without a text id, and drops each after 10 s', async () => {
    await push({ id: 'a', email: 'first@gmail.com' });
    await act(async () => vi.advanceTimersByTime(6_000));
    await push({ id: 'b' });
    await push({ id: 7, email: 'no-id@gmail.com' });
    await push({ id: 'a', email: 'again@gmail.com' });
    // The repeated "a" moves behind "b" rather than keeping its old place, and "b", pushed without
    // an email, gets the general text.
    expect(emails()).toEqual(['A new account', 'again@gmail.com']);
    // The first timer of "a" still removes it: the first to fire wins.
    await act(async () => vi.advanceTimersByTime(4_000));
    expect(emails()).toEqual(['A new account']);
    await act(async () => vi.advanceTimersByTime(6_000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it("shows today's count only from a successful answer with a number", async () => {
    await push({ id: 'a', email: 'a@gmail.com' });
    // The count is sent as text here, so no line may appear even though the answer is a success.
    await act(async () => mockedSocket.answerAll('admin:getUserStats', { success: true, newToday: '5' }));
    expect(screen.queryByText(/today so far/)).toBeNull();
    await push({ id: 'b', email: 'b@gmail.com' });
    await act(async () => mockedSocket.answerAll('admin:getUserStats', { success: true, newToday: 5 }));
    expect(screen.getByText('5 today so far')).toBeInTheDocument();
  });
});

describe('captionTables', () => {
  it("captions each body cell with its column's header, skipping cells that span columns", () => {
    // "What" spans two columns, so it captions the second and third cells. The padded "Date" must
    // come out trimmed, and the empty header gives an empty caption.
    document.body.innerHTML = `
      <table class="admin-table"><thead><tr><th> Date </th><th colspan="2">What</th><th></th></tr></thead>
      <tbody><tr><td>1</td><td>2</td><td>3</td><td>4</td></tr><tr><td colspan="4">Nothing here yet.</td></tr></tbody></table>
      <table class="other"><tbody><tr><td>x</td></tr></tbody></table>`;
    captionTables(document.body);
    const [first, second, other] = [...document.querySelectorAll('tbody tr')];
    expect([...first.children].map((cell) => cell.getAttribute('data-label'))).toEqual(['Date', 'What', 'What', '']);
    // A cell across the whole row belongs to no single column and gets no caption; the last table
    // lacks the admin-table class and stays untouched.
    expect(second.children[0].hasAttribute('data-label')).toBe(false);
    expect(other.children[0].hasAttribute('data-label')).toBe(false);
  });
});
