/*
 * Shows the session dialog, which is closed while there is no mode. SignInDialog decides whether
 * anything is mounted, and OpenDialog then chooses between the profile form and the Google panel
 * from the mode and the account. The dialog keeps no state itself: credentials, saved profiles,
 * sign-out and account deletion all go back to the owner through the callbacks.
 */
import { X } from 'lucide-react';
import type { Gender, User } from '../../core/api';
import { DialogFrame } from '../dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import { GoogleSignInPanel } from './google-sign-in-panel';
import { ProfileForm } from '../profile-form/profile-form';
import { SignInWordmark } from './sign-in-wordmark';
import { signInDialogHeading, type SignInMode } from './sign-in-dialog-texts';
import '../widgets/round-close.css';
import './sign-in.css';

/**
 * A null mode means closed, while a null user means no account is known yet; the two are
 * independent, so a mode can be set before the user arrives.
 */
export interface SignInDialogProps {
  mode: SignInMode | null;
  user: User | null;
  onClose: () => void;
  onCredential: (credential: string) => Promise<void>;
  onSaveProfile: (nickname: string, age: number | undefined, gender: Gender | undefined) => Promise<void>;
  onSignOut: () => void;
  onDeleteAccount: () => Promise<void>;
}

function OpenDialog({ mode, user, onClose, onCredential, onSaveProfile, onSignOut, onDeleteAccount }: SignInDialogProps & { mode: SignInMode }) {
  // The form needs both a form mode and an account. With mode "profile" and a null user this is
  // null, so the Google panel appears under the profile heading.
  const formMode = (mode === 'profile' || mode === 'nickname') && user ? mode : null;
  const { title, subtitle } = signInDialogHeading(mode, user, formMode !== null);

  // The form's key joins account and mode, so going from "u1:profile" to "u1:nickname" mounts a
  // fresh form instead of carrying over what was typed.
  return (
    <DialogFrame level={DIALOG_LEVELS.signIn} onClose={onClose} labelledBy="signin-title" className="signin-in signin-card">
      <button type="button" className="round-close round-close-corner signin-close" aria-label="Close" onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
      <SignInWordmark />
      <h2 id="signin-title" className="signin-title">
        {title}
      </h2>
      {subtitle && <p className="signin-subtitle">{subtitle}</p>}
      {formMode && user ? (
        <ProfileForm
          key={`${user.id}:${formMode}`}
          user={user}
          mode={formMode}
          onSave={onSaveProfile}
          onSignOut={onSignOut}
          onDeleteAccount={onDeleteAccount}
          onClose={onClose}
        />
      ) : (
        <GoogleSignInPanel onCredential={onCredential} />
      )}
    </DialogFrame>
  );
}

/** The session's dialog: Google sign-in, the profile step or the nickname editor. */
export function SignInDialog(props: SignInDialogProps) {
  if (!props.mode) return null;
  // The mode is passed again because the check above narrows props.mode but not the type of props
  // as a whole.
  return <OpenDialog {...props} mode={props.mode} />;
}
