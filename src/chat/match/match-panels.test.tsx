/*
 * Renders the two match panels with their outside state mocked and follows user actions through to
 * localStorage. The env object plays the tier, membership, sign-in and admin state, and the mocked
 * hooks read it on every call, so a test sets it before rendering. The gate is tested first from
 * the locked side, then the panels as a member uses them, and last the admin tools. The filter
 * rules, tag rules and storage code are the real ones.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted because the vi.mock factories are hoisted above normal declarations
 * and need env. Tests must change its fields and not replace the object, since the factories hold
 * on to this one.
 */
const env = vi.hoisted(() => ({
  zento: true,
  member: false,
  canParticipate: true,
  admin: false,
  requireAuth: vi.fn(),
}));

vi.mock('../../core/zento', () => ({ useZentoEnabled: () => env.zento }));
// An admin counts as an active member too, so setting env.admin alone also opens the panels.
vi.mock('../../core/membership-store', () => ({ useMembership: () => ({ active: env.member || env.admin, loaded: true }) }));
vi.mock('../../core/admin-status-store', () => ({ useAdminStatus: () => ({ admin: env.admin, loaded: true }) }));
vi.mock('../../shell/auth/auth-provider', async () => {
  const { fakeAuth } = await import('../../shell/testing/fake-auth');
  return { useAuth: () => fakeAuth({ canParticipate: env.canParticipate, requireAuth: env.requireAuth }) };
});
// The sheet is reduced to a dialog with a close button, enough to tell that it opened and that
// onClose takes it away again.
vi.mock('../../messages', () => ({
  ZentoUnlockSheet: ({ onClose }: { onClose(): void }) => (
    <div role="dialog" aria-label="Unlock Vorle Zento">
      <button type="button" onClick={onClose}>
        Close sheet
      </button>
    </div>
  ),
}));
// The college is unset on purpose, so that choosing "Same college" brings up the profile hint.
vi.mock('./use-user-profile', () => ({ useUserProfile: () => ({ userProfile: { college: 'Prefer not to say', yearLevel: '', interests: [] } }) }));

const { MatchFiltersPanel } = await import('./match-filters-panel');
const { ChatTypePanel } = await import('./chat-type-panel');

/**
 * A missing key reads as null instead of failing in JSON.parse.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;
/**
 * An option's accessible name is its label followed by its note, so the pattern is tied to the
 * start and leaves the end open.
 */
const option = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => {
  // Puts back the flags a test changed; requireAuth is left out because the mock is kept and only
  // its calls are reset.
  Object.assign(env, { zento: true, member: false, canParticipate: true, admin: false });
  env.requireAuth.mockReset();
});

describe('the gate of both panels', () => {
  // Each case stops at a different point: without the tier the button is disabled, a signed-out
  // tap asks for sign-in once, and a signed-in non-member gets the unlock sheet.
  it.each([
    ['the tier not offered', { zento: false }, { disabled: true, auth: 0, sheet: false }],
    ['signed out', { canParticipate: false }, { disabled: false, auth: 1, sheet: false }],
    ['a signed-in non-member', {}, { disabled: false, auth: 0, sheet: true }],
  ])('%s: a tap changes nothing', async (_name, patch, expected) => {
    Object.assign(env, patch);
    render(
      <>
        <MatchFiltersPanel />
        <ChatTypePanel />
      </>,
    );
    const user = userEvent.setup();
    const tap = option('Same college');
    expect(tap).toHaveProperty('disabled', expected.disabled);
    await user.click(tap);
    expect(env.requireAuth).toHaveBeenCalledTimes(expected.auth);
    expect(screen.queryByRole('dialog') !== null).toBe(expected.sheet);
    // Neither mounting the panels nor the tap may write filters, so the key does not exist at all.
    expect(localStorage.getItem('vorle_match_prefs')).toBeNull();
    expect(tap).toHaveAttribute('aria-pressed', 'false');
  });

  it('locked panels show stored choices unpressed, and the typed inputs open the way in', async () => {
    // Choices that are already stored must survive a locked panel but must not look active in it.
    localStorage.setItem('vorle_match_prefs', '{"sameCollege":true}');
    localStorage.setItem('vorle_looking_for', '["Venting"]');
    render(
      <>
        <MatchFiltersPanel />
        <ChatTypePanel />
      </>,
    );
    expect(option('Same college')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Venting' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText(/Everyone else gets a random match/)).toBeInTheDocument();
    const user = userEvent.setup();
    // A click in the locked text field opens the sheet; nothing has to be typed first.
    await user.click(screen.getByRole('textbox', { name: 'Add your own kind of chat' }));
    expect(screen.getByRole('dialog', { name: 'Unlock Vorle Zento' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close sheet' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // After closing, the separate unlock button must be able to open the sheet again.
    await user.click(screen.getByRole('button', { name: 'Unlock Vorle Zento' }));
    expect(screen.getByRole('dialog', { name: 'Unlock Vorle Zento' })).toBeInTheDocument();
  });

  it('while the tier is not offered the button reads "Coming soon" and is disabled', () => {
    env.zento = false;
    render(<MatchFiltersPanel />);
    expect(screen.getByRole('button', { name: 'Vorle Zento · Coming soon' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Add your own interest' })).toBeDisabled();
  });
});

describe('a member', () => {
  // Runs after the outer beforeEach, which has just set member back to false.
  beforeEach(() => {
    env.member = true;
  });

  it('saves every filter change at once, with opposites and the limit note', async () => {
    render(<MatchFiltersPanel />);
    const user = userEvent.setup();
    await user.click(option('Different college'));
    // "Different college" was on at this point, so this tap has to switch it off as well.
    await user.click(option('Same college'));
    expect(option('Same college')).toHaveAttribute('aria-pressed', 'true');
    expect(option('Different college')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Pick your college above so this can find a match.')).toBeInTheDocument();

    const input = screen.getByRole('textbox', { name: 'Add your own interest' });
    // Typed in lower case but stored as 'Movies', the list's spelling.
    await user.type(input, 'movies{Enter}');
    // These four plus 'Movies' make five, the limit, and storage keeps them in the order they were
    // added.
    for (const name of ['Music', 'Art', 'Tech', 'Gaming']) await user.click(screen.getByRole('button', { name }));
    expect(stored('vorle_match_prefs')).toMatchObject({ sameCollege: true, diffCollege: false, interests: ['Movies', 'Music', 'Art', 'Tech', 'Gaming'] });
    // A sixth interest is refused and only brings up the limit note.
    await user.click(screen.getByRole('button', { name: 'Anime' }));
    expect(screen.getByText('Up to 5 at a time.')).toBeInTheDocument();
    // Typing runs into the same limit, but the text stays in the input so that it is not lost.
    await user.type(input, 'chess{Enter}');
    expect(input).toHaveValue('chess');
    // Taking one off leaves four and clears the note.
    await user.click(screen.getByRole('button', { name: 'Music' }));
    expect(screen.getByText('They need to like at least one of these.')).toBeInTheDocument();
    // Enter alone is enough now: 'chess' is still in the input from the refused try and is added
    // this time.
    await user.type(input, '{Enter}');
    expect(input).toHaveValue('');
    expect(screen.getByRole('button', { name: 'chess' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: /Unlock/ })).toBeNull();
  });

  it('saves tags, refuses links and a fourth, and reads them back on the next mount', async () => {
    // unmount is kept because the end of the test needs a second, fresh mount.
    const { unmount } = render(<ChatTypePanel />);
    const user = userEvent.setup();
    const input = screen.getByRole('textbox', { name: 'Add your own kind of chat' });
    await user.click(screen.getByRole('button', { name: 'Study buddy' }));
    // The link is refused and its text stays, so the input has to be cleared before the next tag
    // is typed.
    await user.type(input, 'see https://spam.example{Enter}');
    expect(screen.getByText('No links, please.')).toBeInTheDocument();
    expect(input).toHaveValue('see https://spam.example');
    await user.clear(input);
    await user.type(input, 'late   night{Enter}');
    await user.click(screen.getByRole('button', { name: 'Advice' }));
    // 'Study buddy', 'late night' and 'Advice' already fill the three places, so this tap shows
    // the note and the stored list stays the same.
    await user.click(screen.getByRole('button', { name: 'Venting' }));
    expect(screen.getByText('Up to 3 at a time.')).toBeInTheDocument();
    expect(stored('vorle_looking_for')).toEqual(['Study buddy', 'late night', 'Advice']);
    unmount();
    // The new mount takes its tags from storage. The message was only component state, so it does
    // not come back.
    render(<ChatTypePanel />);
    expect(screen.getByRole('button', { name: 'late night' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('Up to 3 at a time.')).toBeNull();
  });
});

describe('admin tools above the filters', () => {
  it('render nothing for others, even with values stored', () => {
    // Both admin values are stored while env.admin is false, so what hides the tools is the admin
    // status and not missing values.
    localStorage.setItem('vorle.adminGenderFilter', 'male');
    sessionStorage.setItem('vorle.adminMatchTarget', '{"userId":"u2","nickname":"ben"}');
    render(<MatchFiltersPanel />);
    expect(screen.queryByText('Match with someone')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('the gender switch restores the last chosen gender, female at first', async () => {
    env.admin = true;
    render(<MatchFiltersPanel />);
    const user = userEvent.setup();
    const gender = await screen.findByRole('switch', { name: 'Gender filter' });
    expect(screen.getByText('Off: searching everyone, like today.')).toBeInTheDocument();
    await user.click(gender);
    expect(localStorage.getItem('vorle.adminGenderFilter')).toBe('female');
    expect(screen.getByText('Only matching with Female. It may take longer.')).toBeInTheDocument();
    // Choosing 'Other' while the switch is on changes the filter; switching off then removes the
    // stored key.
    await user.click(screen.getByRole('button', { name: 'Other' }));
    await user.click(gender);
    expect(gender).toHaveAttribute('aria-checked', 'false');
    expect(localStorage.getItem('vorle.adminGenderFilter')).toBeNull();
    await user.click(gender);
    // The key was gone while the switch was off, so the last gender must be remembered apart from
    // it.
    expect(localStorage.getItem('vorle.adminGenderFilter')).toBe('other');
    // Searching within the message's parent ties the text to the block headed "Gender filter" and
    // not to another heading on the panel.
    expect(within(screen.getByText('Only matching with Other. It may take longer.').parentElement as HTMLElement).getByRole('heading')).toHaveTextContent('Gender filter');
  });
});
