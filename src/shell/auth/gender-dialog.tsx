import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Gender } from '../../core/api';
import { authErrorText } from './auth-error-text';
import { FormErrorNote } from '../widgets/form-error-note';
import { GenderPicker } from '../profile-form/gender-picker';
import { SignInWordmark } from './sign-in-wordmark';
import './sign-in.css';

export interface GenderDialogProps {
  onSave: (gender: Gender) => Promise<void>;
}

/** Asks a signed-in person without a gender for one; it cannot be dismissed. */
export function GenderDialog({ onSave }: GenderDialogProps) {
  const [gender, setGender] = useState<Gender | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const card = useRef<HTMLDivElement>(null);

  useEffect(() => {
    card.current?.focus();
  }, []);

  const save = async () => {
    if (saving) return;
    if (!gender) {
      setError('Pick one to keep going.');
      return;
    }
    setError('');
    setSaving(true);
    try {
      await onSave(gender);
    } catch (failure) {
      setError(authErrorText(failure));
      setSaving(false);
    }
  };

  return createPortal(
    <div className="keep-blur signin-scrim">
      <div ref={card} className="signin-in signin-card" role="dialog" aria-modal="true" aria-labelledby="gender-title" tabIndex={-1}>
        <SignInWordmark />
        <h2 id="gender-title" className="signin-title">
          Which gender are you?
        </h2>
        <p className="signin-subtitle">
          This helps us match you better. Other users never see it, not on your profile and not when you match. Only
          Vorle admins can.
        </p>
        <div className="signin-form">
          <GenderPicker
            value={gender}
            disabled={saving}
            onChange={(value) => {
              setGender(value);
              setError('');
            }}
          />
          <FormErrorNote message={error} />
          <button type="button" className="signin-primary" disabled={saving} onClick={save}>
            {saving ? 'Saving…' : 'Save'}
          </button>
          <p className="signin-hint">You can change it once every 30 days.</p>
        </div>
      </div>
    </div>,
    document.body,
  );
}
