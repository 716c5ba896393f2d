/*
 * Drives the unlock sheet through a receipt submission, a revocation and an admin status that
 * arrives late, then checks that two price displays follow the membership store. The mocked hooks
 * read the shared membership object and access flag whenever they are called, so a test sets those
 * values and then renders or clicks. Promises returned by submitReceipt decide when a scan ends,
 * which lets a test look at the sheet before and after the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adminStatusStore } from '../../core/admin-status-store';
import type { ReceiptResult } from '../../core/submit-receipt';
import { installMediaQueries } from '../../shell/testing/fake-media-queries';
import { ZentoCompareDialog } from './zento-compare-dialog';
import { ZentoPerksSheet } from './zento-perks-sheet';
import { ZentoUnlockSheet } from './zento-unlock-sheet';

/**
 * One mutable object backs every useMembership call. Changing it re-renders nothing, so tests set
 * its fields before they mount.
 */
const membership = {
  loaded: true,
  active: false,
  revoked: false,
  inReview: false,
  admin: false,
  price: 50,
  days: 30,
  daysLeft: 0,
  expiresAt: null as number | null,
  submitReceipt: vi.fn<(file: File | Blob, message?: string) => Promise<ReceiptResult>>(),
};
// Vitest hoists vi.mock above the imports. The arrow reads membership only when the hook is
// called, by which time the constant exists.
vi.mock('../../core/membership-store', () => ({ useMembership: () => membership, resetMembership: () => {} }));
vi.mock('../../shell/auth/auth-provider', async () => ({ useAuth: (await import('../../shell/testing/fake-nav-session')).useFakeAuth }));
let access = false;
// Reads access at call time, so a test can grant the tier between the submission and the closing
// click.
vi.mock('../../core/zento', () => ({ ZENTO_ENABLED: true, useZentoEnabled: () => true, hasZentoAccess: () => access }));
vi.mock('../../core/platform/confetti', () => ({ fireConfetti: vi.fn(async () => {}) }));

const png = new File(['x'], 'receipt.png', { type: 'image/png' });
/**
 * Fires a change event with the file on the input, as if one had been picked. The sheet must be
 * mounted first, since the query expects a file input.
 */
const pick = () => fireEvent.change(document.querySelector('input[type=file]')!, { target: { files: [png] } });
const scrim = () => document.querySelector('[data-dialog-frame]')!;

// Restores the fields the tests change and clears the recorded calls and results of submitReceipt,
// so neither a revocation nor a pending promise reaches the next test.
beforeEach(() => {
  Object.assign(membership, { active: false, revoked: false, inReview: false, price: 50, days: 30 });
  membership.submitReceipt.mockReset();
  access = false;
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});
// The admin store outlives a render. Without the reset, a confirmed admin would make later unlock
// sheets render nothing.
afterEach(() => adminStatusStore.reset());

function mount(onClose = vi.fn(), onUnlocked = vi.fn()) {
  render(
    <MemoryRouter>
      <ZentoUnlockSheet onClose={onClose} onUnlocked={onUnlocked} />
    </MemoryRouter>,
  );
  return { onClose, onUnlocked };
}

describe('the unlock sheet', () => {
  it.each([
    ['wide', 1280],
    ['phone', 390],
  ])('(%s) cannot be closed while scanning and while the approval shows; "Open Messages" closes and carries on', async (_, width) => {
    installMediaQueries(width);
    // The promise executor runs synchronously, so answer holds the real resolver before the sheet
    // is mounted.
    let answer: (result: ReceiptResult) => void = () => {};
    membership.submitReceipt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onClose, onUnlocked } = mount();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    pick();
    fireEvent.click(screen.getByRole('button', { name: 'Submit receipt' }));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(scrim());
    // Sent to the focused element so that it bubbles as a real key press would.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();

    // Set before the answer, because "Open Messages" asks for access at the moment of the click.
    access = true;
    // Months count from zero in Date.UTC, so this is 3 February 2027. The async act lets the
    // promise callbacks and the resulting render finish before the checks.
    await act(async () => answer({ result: 'approved', expiresAt: Date.UTC(2027, 1, 3) }));
    expect(screen.getByText("You're pre-approved!")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(scrim());
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Open Messages' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUnlocked).toHaveBeenCalledTimes(1);
  });

  it('a second tap on "Submit receipt" while the first is out sends nothing more', () => {
    installMediaQueries(1280);
    // A promise that never settles keeps the first submission out for the whole test.
    membership.submitReceipt.mockReturnValue(new Promise(() => {}));
    mount();
    pick();
    const submit = screen.getByRole('button', { name: 'Submit receipt' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(membership.submitReceipt).toHaveBeenCalledTimes(1);
  });

  it('after a refused receipt the close button is back and the scrim closes', async () => {
    installMediaQueries(1280);
    membership.submitReceipt.mockResolvedValue({ result: 'rejected', reasons: ['Blurry'] });
    const { onClose, onUnlocked } = mount();
    pick();
    fireEvent.click(screen.getByRole('button', { name: 'Submit receipt' }));
    // The mocked result is already resolved; this empty async act gives its callbacks a turn and
    // flushes the render.
    await act(async () => {});
    expect(screen.getByText('Blurry')).toBeInTheDocument();
    fireEvent.click(scrim());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  it('"Open Messages" before the membership arrived closes without carrying on', async () => {
    installMediaQueries(1280);
    // Approved, but access is still false from beforeEach, so the sheet closes and onUnlocked is
    // not called.
    membership.submitReceipt.mockResolvedValue({ result: 'approved', expiresAt: null });
    const { onClose, onUnlocked } = mount();
    pick();
    fireEvent.click(screen.getByRole('button', { name: 'Submit receipt' }));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Open Messages' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  it('a revoked member sees the notice; "Submit a new payment" shows the renewal panel', () => {
    installMediaQueries(390);
    membership.revoked = true;
    mount();
    expect(screen.getByText('Payment verification failed')).toBeInTheDocument();
    // The string must match the whole text, so the hidden "Unlock Vorle Zento" label does not
    // count. The visible title exists only in the narrow layout, hence the width of 390.
    expect(screen.getByText('Vorle Zento')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Submit a new payment' }));
    expect(screen.getAllByText('Renew Vorle Zento').length).toBeGreaterThan(0);
  });

  it('closes at once for an admin, also when the status arrives late', () => {
    installMediaQueries(1280);
    const { onClose } = mount();
    expect(onClose).not.toHaveBeenCalled();
    // The sheet is already open here, so the store update has to reach it through a re-render and
    // its effect.
    act(() => adminStatusStore.confirm(true));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock that unmounts nothing, so the dialog is gone only because the sheet itself
    // renders null.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the price the membership store holds', () => {
  it.each([
    ['the perks sheet', () => <ZentoPerksSheet onClose={() => {}} />],
    ['the comparison', () => <ZentoCompareDialog onStart={() => {}} onClose={() => {}} />],
  ])('%s shows it', (_, element) => {
    installMediaQueries(1280);
    // Both values differ from the defaults of 50 and 30, so a display with those numbers fixed in
    // it would fail.
    Object.assign(membership, { price: 75, days: 45 });
    render(<MemoryRouter>{element()}</MemoryRouter>);
    expect(screen.getByText('₱75')).toBeInTheDocument();
    expect(screen.getByText('for 45 days')).toBeInTheDocument();
  });
});
