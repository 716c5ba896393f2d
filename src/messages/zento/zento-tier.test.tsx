/*
 * Tests the tier's screens together: the days-left chip and banner, the welcome, the purchase
 * panel, the perks sheet and the comparison. The membership store, the auth provider, the tier
 * switch and the confetti are replaced by mocks. The store's mock hands out one shared object,
 * which a case changes before it renders, and the first `beforeEach` restores the fields the cases
 * change. Cases about waiting use fake timers and move the clock inside `act`, so React has
 * applied its updates before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReceiptResult } from '../../core/submit-receipt';
import { installMediaQueries } from '../../shell/testing/fake-media-queries';
import { ZentoCompareDialog } from './zento-compare-dialog';
import { ZentoDaysLeftChip } from './zento-days-left-chip';
import { showsRenewBanner } from './zento-expiry';
import { ZENTO_PERKS } from './zento-perks';
import { ZentoPerksSheet } from './zento-perks-sheet';
import { ZentoPurchasePanel } from './zento-purchase-panel';
import { ZentoRenewBanner } from './zento-renew-banner';
import { ZentoWelcomeDialog } from './zento-welcome-dialog';

/**
 * Plain data with no subscribers: changing a field shows only at the next render, so a case sets
 * it before mounting or calls `rerender` afterwards.
 */
const membership = {
  loaded: true,
  active: false,
  admin: false,
  price: 50,
  days: 30,
  daysLeft: 0,
  expiresAt: null as number | null,
  submitReceipt: vi.fn<(file: File | Blob, message?: string) => Promise<ReceiptResult>>(),
};
// Vitest hoists `vi.mock` above the imports. `membership` is read inside the returned function,
// which runs at render time, when the constant has long been set.
vi.mock('../../core/membership-store', () => ({ useMembership: () => membership, resetMembership: () => {} }));
// The fake hook is imported inside the factory, because the hoisted factory can't count on a
// normal import being ready.
vi.mock('../../shell/auth/auth-provider', async () => ({ useAuth: (await import('../../shell/testing/fake-nav-session')).useFakeAuth }));
let zentoOn = true;
// A getter, so each read sees the current `zentoOn`. A plain property would keep the value from
// when the mock was first built, and a case could not turn the tier off.
vi.mock('../../core/zento', () => ({
  get ZENTO_ENABLED() {
    return zentoOn;
  },
}));
vi.mock('../../core/platform/confetti', () => ({ fireConfetti: vi.fn(async () => {}) }));
/**
 * Imported after the mock is registered, so this is the same spy the panel calls.
 */
const { fireConfetti } = await import('../../core/platform/confetti');

beforeEach(() => {
  Object.assign(membership, { loaded: true, active: false, admin: false, price: 50, days: 30 });
  // `mockReset` also removes return values set by an earlier case, including unused one-time
  // answers, which clearing the calls alone would leave in place.
  membership.submitReceipt.mockReset();
  vi.mocked(fireConfetti).mockClear();
  zentoOn = true;
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});
// Runs after failed cases too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('days left', () => {
  // 0 and 1 share the same words, and the colour changes between 3 and 4. The cases sit on both
  // sides of each border.
  it.each([
    [0, 'Ends today', 'amber'],
    [1, 'Ends today', 'amber'],
    [2, '2 days left', 'amber'],
    [3, '3 days left', 'amber'],
    [4, '4 days left', 'blue'],
  ])('the chip at %s days reads %s in %s', (daysLeft, text, tone) => {
    const onRenew = vi.fn();
    render(<ZentoDaysLeftChip daysLeft={daysLeft} onRenew={onRenew} />);
    const chip = screen.getByRole('button', { name: new RegExp(text) });
    expect(chip).toHaveClass(`zd-chip-${tone}`);
    fireEvent.click(chip);
    expect(onRenew).toHaveBeenCalled();
  });

  it('an admin’s chip reads "Admin access" and offers nothing', () => {
    render(<ZentoDaysLeftChip daysLeft={0} onRenew={() => {}} admin />);
    expect(screen.getByText('Admin access')).toBeInTheDocument();
    // The admin chip is text and not a button, even though `onRenew` is passed.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [0, 'Your Messages access ends today.'],
    [1, 'Your Messages access ends today.'],
    [2, 'Your Messages access ends in 2 days.'],
    [3, 'Your Messages access ends in 3 days.'],
  ])('the banner at %s days reads %s', (daysLeft, text) => {
    render(<ZentoRenewBanner daysLeft={daysLeft} onRenew={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // A base that passes every condition of the banner. Each case below patches at most one field,
  // so a false result can be put down to that field alone.
  const shown = { canParticipate: true, admin: false, active: true, inbox: true, support: false, daysLeft: 2 };
  // The day limit is inclusive: 3 days left still shows the banner, 4 does not.
  it.each([
    [{}, true],
    [{ daysLeft: 0 }, true],
    [{ daysLeft: 3 }, true],
    [{ daysLeft: 4 }, false],
    [{ active: false }, false],
    [{ admin: true }, false],
    [{ support: true }, false],
    [{ inbox: false }, false],
  ])('the banner for %o: %s', (patch, expected) => {
    expect(showsRenewBanner({ ...shown, ...patch })).toBe(expected);
  });
});

describe('the welcome', () => {
  // The card comes in a chunk of its own, fetched while the welcome waits:
  // each case lets that fetch settle before the moment it checks.
  const mount = async () => {
    const view = render(
      <MemoryRouter>
        <ZentoWelcomeDialog />
      </MemoryRouter>,
    );
    await act(() => vi.dynamicImportSettled());
    return view;
  };

  it('opens 3.5 s after the membership is active, once per device', async () => {
    vi.useFakeTimers();
    membership.active = true;
    const { unmount } = await mount();
    // One millisecond short of the delay, then exactly on it, which pins the wait to 3,500 ms and
    // not merely to about that long.
    await act(async () => vi.advanceTimersByTime(3_499));
    expect(screen.queryByText("You're on Vorle Zento")).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    // `getByRole` throws when there is no such button, so this click also proves that the card
    // opened.
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(localStorage.getItem('vorle_zento_welcome_seen')).toBe('1');
    unmount();
    // The second mount finds the mark left by "Later". The 10 seconds that follow are well past
    // the delay, so only the mark can explain the missing card.
    await mount();
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.queryByText("You're on Vorle Zento")).toBeNull();
  });

  it('"See what I get" trades the card for the perks sheet, and closing that ends the welcome', async () => {
    vi.useFakeTimers();
    membership.active = true;
    await mount();
    await act(async () => vi.advanceTimersByTime(3_500));
    fireEvent.click(screen.getByRole('button', { name: 'See what I get' }));
    // The perks sheet is loaded on demand as well, so its import has to settle before the dialog
    // can be found.
    await act(() => vi.dynamicImportSettled());
    expect(localStorage.getItem('vorle_zento_welcome_seen')).toBe('1');
    expect(screen.queryByText("You're on Vorle Zento")).toBeNull();
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('Vorle Zento');
    // Searched within the sheet, so the click lands on its own close button. No dialog of any kind
    // may be left afterwards, which shows that the welcome card doesn't come back.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the tier is off', () => (zentoOn = false)],
    ['an admin', () => Object.assign(membership, { active: true, admin: true })],
    ['not a member', () => (membership.active = false)],
  ])('never opens for %s', async (_, set) => {
    vi.useFakeTimers();
    membership.active = true;
    // Runs after `active` is set to true, so each case spoils one condition of a welcome that
    // would otherwise open.
    set();
    await mount();
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.queryByText("You're on Vorle Zento")).toBeNull();
  });

  it('a membership lost before the delay ends drops the timer', async () => {
    vi.useFakeTimers();
    membership.active = true;
    const { rerender } = await mount();
    await act(async () => vi.advanceTimersByTime(2_000));
    membership.active = false;
    // The shared object can't tell React that it changed, so the same tree is rendered again to
    // let the dialog see the lost membership.
    rerender(
      <MemoryRouter>
        <ZentoWelcomeDialog />
      </MemoryRouter>,
    );
    // 2,000 and 5,000 ms make 7,000, twice the delay, so a timer that had been left running would
    // have fired by now.
    await act(async () => vi.advanceTimersByTime(5_000));
    expect(screen.queryByText("You're on Vorle Zento")).toBeNull();
  });
});

describe('the purchase panel', () => {
  const onHold = vi.fn();
  const onDone = vi.fn();
  beforeEach(() => {
    // These two spies are created once for the whole group, so their calls are cleared before each
    // case; the exact call lists checked below depend on it.
    onHold.mockClear();
    onDone.mockClear();
  });
  const mount = (props: Partial<Parameters<typeof ZentoPurchasePanel>[0]> = {}) =>
    render(
      <MemoryRouter>
        <ZentoPurchasePanel onHold={onHold} onDone={onDone} onContactSupport={() => {}} {...props} />
      </MemoryRouter>,
    );
  // Sets the input's files through a change event, as the file chooser would, and works without
  // opening one.
  const pick = (file: File) => fireEvent.change(document.querySelector('input[type=file]')!, { target: { files: [file] } });
  const png = new File(['x'], 'receipt.png', { type: 'image/png' });

  it('refuses a file that is not a picture or is over 8 MB, and keeps the earlier one', () => {
    mount();
    // A valid file goes first, so that the two refusals after it have something to keep.
    pick(png);
    pick(new File(['x'], 'notes.txt', { type: 'text/plain' }));
    expect(screen.getByText('Pick a screenshot (an image file).')).toBeInTheDocument();
    const huge = new File(['x'], 'huge.png', { type: 'image/png' });
    // The size is overridden instead of building a real 9 MB file. 9 × 1024 × 1024 is 9,437,184
    // bytes, above the limit of 8,388,608.
    Object.defineProperty(huge, 'size', { value: 9 * 1024 * 1024 });
    pick(huge);
    expect(screen.getByText('That image is too big. Use a screenshot under 8 MB.')).toBeInTheDocument();
    expect(screen.getByText('receipt.png')).toBeInTheDocument();
  });

  it('cuts the note at 200 characters', () => {
    mount();
    const note = screen.getByLabelText('Add a message (optional)');
    // The value is set in one event, like a paste, so the cut has to happen in code and not while
    // typing.
    fireEvent.change(note, { target: { value: 'x'.repeat(400) } });
    expect(note).toHaveValue('x'.repeat(200));
    expect(screen.getByText(/200\/200/)).toBeInTheDocument();
  });

  it('review: held while scanning, let go after, and the review card', async () => {
    let answer: (result: ReceiptResult) => void = () => {};
    // The promise is left open so the scanning phase can be looked at. Its executor runs at once,
    // so `answer` already holds the real resolver before the panel mounts.
    membership.submitReceipt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    pick(png);
    fireEvent.change(screen.getByLabelText('Add a message (optional)'), { target: { value: '  from mum  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit receipt' }));
    expect(screen.getByText('Reading your receipt')).toBeInTheDocument();
    expect(membership.submitReceipt).toHaveBeenCalledWith(png, 'from mum');
    await act(async () => answer({ result: 'review' }));
    // The whole call list is compared, so an extra or missing call fails as well. The panel is
    // still mounted, so the release on unmount isn't part of it.
    expect(onHold.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText("We'll check it shortly")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Send a clearer screenshot' }));
    expect(screen.getByText('Upload your payment receipt')).toBeInTheDocument();
  });

  it('approved: confetti once, still held, the first titles kept, then "Open Messages" lets go and finishes', async () => {
    // Months count from 0 in `Date.UTC`, so this is noon on 3 February 2027. The check below looks
    // only for the year, which keeps it free of locale and time zone.
    membership.submitReceipt.mockResolvedValue({ result: 'approved', expiresAt: Date.UTC(2027, 1, 3, 12) });
    const { rerender } = mount();
    pick(png);
    fireEvent.click(screen.getByRole('button', { name: 'Submit receipt' }));
    // An empty `act` lets the already resolved answer run through `submit` and the state updates
    // that follow.
    await act(async () => {});
    // the membership turns active meanwhile; the panel keeps its first titles
    membership.active = true;
    // `renew` now arrives as true, as it would from a parent that sees the new membership. The
    // panel read the prop once at mount, so the approval still carries its first title.
    rerender(
      <MemoryRouter>
        <ZentoPurchasePanel onHold={onHold} onDone={onDone} renew />
      </MemoryRouter>,
    );
    expect(screen.getByText("You're pre-approved!")).toBeInTheDocument();
    expect(screen.getByText(/Vorle Zento is on until .*2027\./)).toBeInTheDocument();
    expect(fireConfetti).toHaveBeenCalledTimes(1);
    // Only the true from the start: approval alone must not release the hold.
    expect(onHold.mock.calls).toEqual([[true]]);
    fireEvent.click(screen.getByRole('button', { name: 'Open Messages' }));
    expect(onHold.mock.calls).toEqual([[true], [false]]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('an error keeps the file for "Try again"; rejected shows its reasons and clears it', async () => {
    // One-time answers are used up in order, so the first submission fails and the second is
    // rejected.
    membership.submitReceipt.mockResolvedValueOnce({ result: 'error', message: 'Server tired.' });
    membership.submitReceipt.mockResolvedValueOnce({ result: 'rejected', reasons: ['Amount is wrong'] });
    mount({ renew: true });
    expect(screen.getByText('Renew Vorle Zento')).toBeInTheDocument();
    pick(png);
    fireEvent.click(screen.getByRole('button', { name: 'Submit receipt' }));
    await act(async () => {});
    expect(screen.getByText('Server tired.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // No file is picked in between. The submit button works only because the retry after an error
    // kept the earlier one.
    fireEvent.click(screen.getByRole('button', { name: 'Submit receipt' }));
    await act(async () => {});
    expect(screen.getByText('Amount is wrong')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try another screenshot' }));
    // A disabled button is the visible sign that the rejected picture was cleared.
    expect(screen.getByRole('button', { name: 'Submit receipt' })).toBeDisabled();
  });

  it('opens on the review card for a receipt already in review', () => {
    mount({ inReview: true });
    expect(screen.getByText("We'll check it shortly")).toBeInTheDocument();
  });

  it('shows the price the membership store holds', () => {
    membership.price = 75;
    membership.days = 45;
    mount();
    // Two places show the amount: the price card and the first pay step. Both must follow the
    // store and not a fixed 50.
    expect(screen.getAllByText('₱75')).toHaveLength(2);
    expect(screen.getAllByText(/for 45 days/).length).toBeGreaterThan(0);
  });
});

describe('perks and the comparison', () => {
  it('the table holds Chat 9, Forum 6, Feed 17, Messages 3 and Profile 5', () => {
    // Counted from the table itself, 40 rows in all. Adding or removing a perk means updating
    // these numbers and the labels checked in the next case.
    const counts = Object.fromEntries(['Chat', 'Forum', 'Feed', 'Messages', 'Profile'].map((area) => [area, ZENTO_PERKS.filter((p) => p.area === area).length]));
    expect(counts).toEqual({ Chat: 9, Forum: 6, Feed: 17, Messages: 3, Profile: 5 });
  });

  it('on a phone the sheet opens with Chat open; a tap closes it, another opens Feed', () => {
    installMediaQueries(390);
    render(
      <MemoryRouter>
        <ZentoPerksSheet onClose={() => {}} />
      </MemoryRouter>,
    );
    const chat = screen.getByRole('button', { name: /CHAT · 9 perks/ });
    expect(chat).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(chat);
    // Closing Chat opens nothing in its place, so having every section closed is a valid state.
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    for (const label of [/FORUM · 6 perks/, /MESSAGES · 3 perks/, /PROFILE · 5 perks/]) expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /FEED · 17 perks/ }));
    expect(screen.getByText('How long your posts stay')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unlock Vorle Zento' })).toBeInTheDocument();
  });

  it('the comparison counts down five seconds before its start button works', async () => {
    vi.useFakeTimers();
    installMediaQueries(1280);
    const onStart = vi.fn();
    render(
      <MemoryRouter>
        <ZentoCompareDialog onStart={onStart} onClose={() => {}} />
      </MemoryRouter>,
    );
    const titles = [...document.querySelectorAll('.zc-table .zp-row-title')].map((el) => el.textContent);
    expect(titles).toEqual(['Choose who you match with', 'Matched first', 'Vorle time', 'Freeze Time', 'Reconnect with your last stranger', 'Memes', 'Private chats']);
    // Each pass checks the label first and then moves one second, so after the pass for 1 a full
    // 5,000 ms have gone. Moving in steps lets React render between ticks, so each label can be
    // seen.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(screen.getByRole('button', { name: `Start in ${left}s` })).toBeDisabled();
      await act(async () => vi.advanceTimersByTime(1_000));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Start my vorle' }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
