/*
 * Renders the sign-in dialog with each mode and account state and checks its heading, which of the
 * three bodies it shows, and what closes it. The modules for membership, Zento and Google are
 * mocked, so the tests depend on props alone. The last test puts an alert above the dialog to
 * check that one Escape reaches only the upper layer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/api';
import { DialogHost } from '../dialogs/dialog-host';
import { showAlert } from '../dialogs/show-dialog';
import { SignInDialog, type SignInDialogProps } from './sign-in-dialog';
import type { SignInMode } from './sign-in-dialog-texts';

vi.mock('../../core/zento', () => ({ useZentoEnabled: () => false }));
vi.mock('../../core/membership-store', () => ({ useMembership: () => ({ active: false }) }));
// The load promise never settles, so no script is fetched and whatever waits for it stays waiting
// throughout a test.
vi.mock('../../core/platform/google-web', () => ({
  googleWeb: { load: () => new Promise(() => {}), attach: () => () => {} },
}));

/**
 * A signed-in account with an unfinished profile; the table below spreads it and changes only the
 * fields a case is about.
 */
const USER: User = {
  id: 'u1',
  nickname: 'kai',
  gender: 'male',
  profileComplete: false,
  needsGender: false,
  genderChangeableAt: 0,
  nicknameChangeableAt: 0,
  ageSaved: false,
  underage: false,
};

/**
 * Returns the props so that a test can assert on the very mocks the dialog was given.
 */
function renderDialog(mode: SignInMode | null, user: User | null = null) {
  const props: SignInDialogProps = {
    mode,
    user,
    onClose: vi.fn(),
    onCredential: vi.fn(async () => {}),
    onSaveProfile: vi.fn(async () => {}),
    onSignOut: vi.fn(),
    onDeleteAccount: vi.fn(async () => {}),
  };
  render(<SignInDialog {...props} />);
  return props;
}

describe('SignInDialog', () => {
  it('shows nothing without a mode', () => {
    renderDialog(null, USER);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The columns are name, mode, user, title, subtitle and body. The profile step with a null user
  // keeps the profile heading but falls back to the Google body, because the form needs an account
  // to edit.
  it.each<[string, SignInMode, User | null, string, string | null, 'google' | 'form' | 'underage']>([
    ['sign-in', 'signin', null, 'Sign in to continue', 'One quick step so everyone in Vorle is a real person.', 'google'],
    ['an ended session', 'expired', null, 'Sign in again', 'Your session ended. Sign in with Google to keep going.', 'google'],
    ['the profile step', 'profile', USER, 'One last step', 'Pick your nickname and tell us your age and gender.', 'form'],
    ['the profile step with a saved age', 'profile', { ...USER, ageSaved: true }, 'One last step', 'Pick your nickname.', 'form'],
    ['the profile step before the account is known', 'profile', null, 'One last step', 'Pick your nickname and tell us your age and gender.', 'google'],
    ['the nickname editor', 'nickname', { ...USER, profileComplete: true }, 'Change your nickname', 'This is the name on your forum posts.', 'form'],
    ['an underage account', 'profile', { ...USER, underage: true, ageSaved: true }, 'Not available', null, 'underage'],
  ])('%s', (_name, mode, user, title, subtitle, body) => {
    renderDialog(mode, user);
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // A missing element becomes null here, so the underage row checks that no subtitle paragraph
    // is drawn at all, not merely an empty one.
    expect(dialog.querySelector('.signin-subtitle')?.textContent ?? null).toBe(subtitle);
    // Each of these three checks compares presence with the expected body, so a row also proves
    // that the other two bodies are absent.
    expect(screen.queryByText(/We use Google sign-in only/) !== null).toBe(body === 'google');
    expect(screen.queryByLabelText('Nickname') !== null).toBe(body === 'form');
    expect(screen.queryByText(/only for people 18 and older/) !== null).toBe(body === 'underage');
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a click on the scrim', () => userEvent.click(document.querySelector('.dialog-frame')!)],
  ])('closes on %s', async (_name, act) => {
    const { onClose } = renderDialog('signin');
    // fireEvent returns at once and userEvent returns a promise; awaiting the result covers both
    // kinds of action.
    await act();
    // Exactly once, so a press that ran the close handler twice would fail too.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a click inside the card', async () => {
    const { onClose } = renderDialog('signin');
    await userEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open when an alert above it takes the Escape', async () => {
    const { onClose } = renderDialog('signin');
    // A second render adds its own container beside the first, so the dialog stays mounted under
    // the alert.
    render(<DialogHost />);
    const answered = showAlert('Saved');
    await screen.findByRole('alertdialog');
    fireEvent.keyDown(window, { key: 'Escape' });
    // Waits until the alert has been answered, so the checks below see the state after the Escape
    // was handled.
    await answered;
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
