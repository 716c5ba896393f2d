/*
 * Holds the choice, the saving flag and the error text of a dialog that has no way out except a
 * successful save. It does not close itself: `onSave` is expected to change the owner's state so
 * that the dialog is no longer rendered.
 */
import { useState } from 'react';
import type { Gender } from '../../core/api';
import { DialogFrame } from '../dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import { authErrorText } from './auth-error-text';
import { FormErrorNote } from '../widgets/form-error-note';
import { GenderPicker } from '../profile-form/gender-picker';
import { SignInWordmark } from './sign-in-wordmark';
import './sign-in.css';

export interface GenderDialogProps {
  onSave: (gender: Gender) => Promise<void>;
}

/**
 * The frame is given a close handler that does nothing, in line with scrim and Escape closing
 * being switched off.
 */
const noop = () => {};

/** Asks a signed-in person without a gender for one; it cannot be dismissed. */
export function GenderDialog({ onSave }: GenderDialogProps) {
  const [gender, setGender] = useState<Gender | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  const save = async () => {
    if (saving) return;
    // This check comes before `setSaving`, so a missing choice leaves the picker and the button
    // usable.
    if (!gender) {
      setError('Pick one to keep going.');
      return;
    }
    // Clears the message of an earlier attempt so it does not stand beside the new one.
    setError('');
    setSaving(true);
    try {
      await onSave(gender);
    } catch (failure) {
      setError(authErrorText(failure));
      // Reset only on failure. After a success the controls stay disabled, which prevents a second
      // save before the owner takes the dialog away.
      setSaving(false);
    }
  };

  return (
    <DialogFrame
      level={DIALOG_LEVELS.signIn}
      onClose={noop}
      closeOnScrim={false}
      closeOnEscape={false}
      labelledBy="gender-title"
      className="signin-in signin-card"
    >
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
            // Any pick also removes the error, whether it came from a missing choice or from a
            // failed save.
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
    </DialogFrame>
  );
}
