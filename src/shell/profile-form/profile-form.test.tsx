/*
 * Renders the whole form and checks what a person sees and what reaches onSave. The first group
 * covers rows, locks and length limits; the second covers the checks on submit, the saving state
 * and refusals. Zento state comes from two mocked modules that read one shared object, while the
 * layout, age and nickname helpers run for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { formatLongDate } from '../../core/time-texts';
import { ProfileForm, type ProfileFormProps } from './profile-form';
import { FRESH_USER as FRESH, READY_USER as READY } from '../testing/user-fixtures';

/**
 * Vitest lifts vi.mock calls above the imports, so the object they use is hoisted as well. The
 * mocked hooks read its fields on each call, so a test sets them before it renders.
 */
const zento = vi.hoisted(() => ({ enabled: false, active: false }));
vi.mock('../../core/zento', () => ({ useZentoEnabled: () => zento.enabled }));
vi.mock('../../core/membership-store', () => ({ useMembership: () => ({ active: zento.active }) }));

const DAY = 86_400_000;

/**
 * Renders a READY user in profile mode unless a test overrides that.
 */
function renderForm(props: Partial<ProfileFormProps> = {}) {
  const onSave = vi.fn<ProfileFormProps['onSave']>(async () => {});
  const all: ProfileFormProps = {
    user: READY,
    mode: 'profile',
    onSave,
    onSignOut: vi.fn(),
    onDeleteAccount: vi.fn(async () => {}),
    onClose: vi.fn(),
    ...props,
  };
  const view = render(<ProfileForm {...all} />);
  // Hands back the onSave in use, which is the override when a test gave one, and the props, so a
  // test can rerender with the same callbacks.
  return { ...view, props: all, onSave: all.onSave as typeof onSave };
}

const nicknameInput = () => screen.getByLabelText('Nickname') as HTMLInputElement;

// The flags are shared by the whole file, so without this reset a test that turns Zento on would
// change the ones after it.
beforeEach(() => {
  zento.enabled = false;
  zento.active = false;
});

describe('ProfileForm rows', () => {
  it('asks a new account for nickname, age and gender, with the nickname focused', () => {
    renderForm({ user: FRESH });
    expect(nicknameInput()).toHaveFocus();
    expect(nicknameInput()).toHaveAttribute('maxLength', '20');
    expect(screen.getByLabelText('Age')).toHaveAttribute('inputMode', 'numeric');
    expect(screen.getByRole('radiogroup', { name: 'Gender' })).toBeInTheDocument();
    // The button is enabled with empty fields because missing answers are reported on submit.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('shows only the nickname for a user with a saved age and no gender needed', () => {
    renderForm({ user: READY });
    expect(screen.queryByLabelText('Age')).toBeNull();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('locks nickname and submit until the lock date, naming it', () => {
    const until = Date.now() + DAY;
    renderForm({ mode: 'nickname', user: { ...READY, nicknameChangeableAt: until } });
    expect(nicknameInput()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save nickname' })).toBeDisabled();
    expect(
      screen.getByText(`You changed your nickname recently. You can change it again on ${formatLongDate(until)}.`),
    ).toBeInTheDocument();
    // Deletion sits outside the form and stays available while the nickname is locked.
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeInTheDocument();
  });

  it('does not lock a person holding an admin proof', () => {
    // The session module isn't mocked, so the proof has to be stored before the form renders and
    // asks for it.
    localStorage.setItem('vorle_admin_proof', 'proof');
    renderForm({ mode: 'nickname', user: { ...READY, nicknameChangeableAt: Date.now() + DAY } });
    expect(nicknameInput()).toBeEnabled();
    expect(screen.queryByText(/You changed your nickname recently/)).toBeNull();
  });

  it('keeps a locked gender with its date in the hint', () => {
    const until = Date.now() + 3 * DAY;
    renderForm({ mode: 'nickname', user: { ...READY, genderChangeableAt: until } });
    for (const option of screen.getAllByRole('radio')) expect(option).toBeDisabled();
    // READY's stored gender is female, so Male is dimmed and the chosen Female is not.
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveClass('is-dimmed');
    expect(screen.getByRole('radio', { name: 'Female' })).not.toHaveClass('is-dimmed');
    expect(screen.getByText(new RegExp(`change it again on ${formatLongDate(until)}`))).toBeInTheDocument();
  });

  it('opens a lock by itself once its date passes', () => {
    // Fake timers go on before the render so that the lock date and the form's own timeout share
    // one clock.
    vi.useFakeTimers();
    try {
      renderForm({ mode: 'nickname', user: { ...READY, nicknameChangeableAt: Date.now() + 60_000 } });
      expect(nicknameInput()).toBeDisabled();
      // The form's timer is set for 50 ms past the lock's end, at about 60,050 ms, so 61,000 ms is
      // enough to fire it.
      act(() => vi.advanceTimersByTime(61_000));
      expect(nicknameInput()).toBeEnabled();
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit fake time.
      vi.useRealTimers();
    }
  });

  it('gives a Zento member 30 code points, emoji counted once', () => {
    zento.enabled = true;
    zento.active = true;
    renderForm({ mode: 'nickname' });
    expect(nicknameInput()).toHaveAttribute('maxLength', '60');
    // The change event sets the value directly, past maxLength: 31 emoji are 62 units against a
    // limit of 60, so the cut to 30 is cutNickname's work.
    fireEvent.change(nicknameInput(), { target: { value: '😀'.repeat(31) } });
    expect(nicknameInput().value).toBe('😀'.repeat(30));
    expect(screen.getByText(/Up to 30 characters, emoji allowed/)).toBeInTheDocument();
  });

  it('uses the plain naming while Zento is offered but the person is no member', () => {
    // The active flag stays false from the reset, and Zento naming needs both flags.
    zento.enabled = true;
    renderForm({ mode: 'nickname' });
    expect(nicknameInput()).toHaveAttribute('maxLength', '20');
    expect(screen.getByText(/once every 7 days/)).toBeInTheDocument();
  });
});

describe('ProfileForm submit', () => {
  it('accepts a one-digit age and sends it as a number, with the chosen gender', async () => {
    const { onSave } = renderForm({ user: FRESH });
    await userEvent.type(nicknameInput(), 'kai');
    await userEvent.type(screen.getByLabelText('Age'), '7');
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Age 7 goes through because the form checks only that the age is a number; judging it is left
    // to onSave.
    expect(onSave).toHaveBeenCalledExactlyOnceWith('kai', 7, 'other');
  });

  it('keeps only digits in the age field', async () => {
    renderForm({ user: FRESH });
    // The 'a' is stripped as it is typed, which leaves room for the 1. With 21 in place the field
    // is full, so 'b' and 9 add nothing.
    await userEvent.type(screen.getByLabelText('Age'), '2a1b9');
    expect(screen.getByLabelText('Age')).toHaveValue('21');
  });

  // Each row leaves out one answer and fills in the other, so only one check can be the source of
  // the message.
  it.each([
    ['no age', { age: '', gender: 'Male' }, 'Enter your age as a whole number.'],
    ['no gender', { age: '19', gender: null }, 'Pick your gender to keep going.'],
  ])('refuses %s before asking the service', async (_name, input, text) => {
    const { onSave } = renderForm({ user: FRESH });
    if (input.age) await userEvent.type(screen.getByLabelText('Age'), input.age);
    if (input.gender) await userEvent.click(screen.getByRole('radio', { name: input.gender }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(onSave).not.toHaveBeenCalled();
  });

  // Female is already stored, so picking it again sends undefined, while Male differs and is sent.
  it.each([
    ['unchanged', 'Female', undefined],
    ['changed', 'Male', 'male'],
  ])('sends the gender only when %s', async (_name, choice, sent) => {
    const { onSave } = renderForm({ mode: 'nickname' });
    await userEvent.click(screen.getByRole('radio', { name: choice }));
    await userEvent.click(screen.getByRole('button', { name: 'Save nickname' }));
    // The age is undefined because READY has a saved age, which hides the age row.
    expect(onSave).toHaveBeenCalledWith('kai', undefined, sent);
  });

  it('shows "Saving…" while the save runs and the error text when it fails', async () => {
    // Keeps the promise's reject, so the save hangs until the test has looked at the saving state.
    let fail!: (error: unknown) => void;
    const onSave = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    renderForm({ mode: 'nickname', onSave });
    await userEvent.click(screen.getByRole('button', { name: 'Save nickname' }));
    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The async act lets the rejection be handled and the new state be drawn before the next
    // checks.
    await act(async () => fail(new ApiError('nickname_cooldown', 'x')));
    expect(screen.getByRole('alert')).toHaveTextContent('You can only change your nickname once every 7 days.');
    expect(screen.getByRole('button', { name: 'Save nickname' })).toBeEnabled();
  });

  it('shows no error for an underage refusal; the underage user gets the not-available view', async () => {
    const onSave = vi.fn(async () => Promise.reject(new ApiError('underage', 'Too young')));
    const onSignOut = vi.fn();
    // With a gender stored and none needed, the age is the only answer the form checks before
    // saving.
    const { rerender, props } = renderForm({ user: { ...FRESH, gender: 'male', needsGender: false }, onSave, onSignOut });
    await userEvent.type(screen.getByLabelText('Age'), '16');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // The underage view depends on the user prop, so the test plays the parent and passes the
    // changed user itself.
    rerender(<ProfileForm {...props} user={{ ...props.user, underage: true, ageSaved: true }} />);
    expect(screen.getByText(/Vorle is only for people 18 and older/)).toBeInTheDocument();
    expect(screen.queryByLabelText('Nickname')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(onSignOut).toHaveBeenCalled();
  });
});
