/*
 * Shows a delete link that opens into a confirmation form, and calls onDelete once DELETE is typed
 * exactly. Both views belong to one component, so its state outlives closing. A failure is shown
 * in place as text, while a success leaves the section busy.
 */
import { useId, useState } from 'react';
import { authErrorText } from '../auth/auth-error-text';
import { FormErrorNote } from '../widgets/form-error-note';
import '../auth/sign-in.css';

export interface DeleteAccountSectionProps {
  /**
   * Must reject on failure, as the rejection is what brings up the error and frees the buttons.
   */
  onDelete: () => Promise<void>;
}

export function DeleteAccountSection({ onDelete }: DeleteAccountSectionProps) {
  const fieldId = useId();
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  if (!open) {
    return (
      <div className="signin-delete">
        <button type="button" className="signin-link-button" onClick={() => setOpen(true)}>
          Delete account
        </button>
      </div>
    );
  }

  // Clears the typed word too, so reopening asks for a fresh confirmation.
  const keep = () => {
    setOpen(false);
    setTyped('');
    setError('');
  };

  const remove = async () => {
    // Repeats the button's disabled test, so a call while busy or with 'delete' typed does
    // nothing.
    if (busy || typed !== 'DELETE') return;
    setBusy(true);
    setError('');
    try {
      await onDelete();
    } catch (failure) {
      setError(authErrorText(failure));
      // Reset only on failure, so a finished deletion can't be started again.
      setBusy(false);
    }
  };

  return (
    <div className="signin-delete is-open">
      <p className="signin-delete-text">
        This permanently deletes your account, nickname, forum posts, direct messages, support chats and profile
        picture. It can&apos;t be undone.
      </p>
      <div className="signin-field">
        <label className="signin-label" htmlFor={fieldId}>
          Type DELETE to confirm
        </label>
        <input
          id={fieldId}
          className="signin-input"
          value={typed}
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          disabled={busy}
          onChange={(event) => setTyped(event.target.value)}
        />
      </div>
      <FormErrorNote message={error} />
      <div className="signin-delete-actions">
        <button type="button" className="signin-danger" disabled={busy || typed !== 'DELETE'} onClick={remove}>
          {busy ? 'Deleting…' : 'Delete my account'}
        </button>
        <button type="button" className="signin-secondary" disabled={busy} onClick={keep}>
          Keep account
        </button>
      </div>
    </div>
  );
}
