import { X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { Gender, User } from '../../core/api';
import { GoogleSignInPanel } from './google-sign-in-panel';
import { ProfileForm } from '../profile-form/profile-form';
import { SignInWordmark } from './sign-in-wordmark';
import { signInDialogHeading, type SignInMode } from './sign-in-dialog-texts';
import './sign-in.css';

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
  const card = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // An alert dialog above this one answers Escape first and marks it handled.
      if (event.key === 'Escape' && !event.defaultPrevented) closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!card.current?.contains(document.activeElement)) card.current?.focus();
    return () => {
      window.removeEventListener('keydown', onKey);
      if (before?.isConnected) before.focus();
    };
  }, []);

  const formMode = (mode === 'profile' || mode === 'nickname') && user ? mode : null;
  const { title, subtitle } = signInDialogHeading(mode, user, formMode !== null);

  return (
    <div
      className="keep-blur signin-scrim"
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={card}
        className="signin-in signin-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby="signin-title"
        tabIndex={-1}
      >
        <button type="button" className="signin-close" aria-label="Close" onClick={onClose}>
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
      </div>
    </div>
  );
}

/** The session's dialog: Google sign-in, the profile step or the nickname editor. */
export function SignInDialog(props: SignInDialogProps) {
  if (!props.mode || typeof document === 'undefined') return null;
  return createPortal(<OpenDialog {...props} mode={props.mode} />, document.body);
}
