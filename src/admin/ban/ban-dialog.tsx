// The question every console screen asks before a ban: which reason the
// person will read, and for how many days. `promptBan` shows it in a root of
// its own, so any caller can wait for the answer.
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { ADMIN_PALETTE_VARS } from '../widgets/admin-palette-vars';
import { BAN_REASONS, clipReason, digitsOnly, initialBanForm, readBanChoice, type BanChoice, type BanForm } from './ban-choice';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import './ban-dialog.css';

export { BAN_REASON_MAX_LENGTH, BAN_REASONS, type BanChoice } from './ban-choice';

interface BanDialogProps {
  /**
   * The question under the title, shown as plain text.
   */
  what: string;
  /**
   * Read once, when the dialog mounts: a preset's exact text selects it, other text fills the
   * custom reason.
   */
  defaultReason?: string;
  /**
   * Gets the checked choice, or null for Cancel and for a close from the frame. The dialog does
   * not close itself; the receiver has to unmount it.
   */
  onDone: (choice: BanChoice | null) => void;
}

/**
 * Keeps the raw answer in `form` and judges it only on submit, through `readBanChoice`. A refused
 * answer leaves the dialog open with its message; an accepted one goes to `onDone`.
 */
export function BanDialog({ what, defaultReason, onDone }: BanDialogProps) {
  // The function form runs `initialBanForm` for the first render only, so later renders keep what
  // the admin has typed.
  const [form, setForm] = useState<BanForm>(() => initialBanForm(defaultReason));
  const [error, setError] = useState('');
  const titleId = useId();
  // Handed to the frame as its initial focus, so typing can start in the days field.
  const daysRef = useRef<HTMLInputElement>(null);

  // Edits to the form go through here. The patch is merged into the latest state, so choosing a
  // preset keeps the custom text and the days, and the old error goes because it was about the
  // previous answer.
  const change = (patch: Partial<BanForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setError('');
  };
  const submit = () => {
    const result = readBanChoice(form);
    // The two result shapes share no field, so the presence of `error` tells them apart.
    if ('error' in result) setError(result.error);
    else onDone(result.choice);
  };
  // The inputs sit in no form element here, so Enter has to be wired by hand; it is wired for the
  // days field only.
  const onDaysKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    submit();
  };

  // The custom field is mounted only while Other is chosen, yet its text lives in `form` and
  // survives a switch to Spam and back. Both inputs clean their value before storing it: a pasted
  // '7 days' becomes '7'.
  return (
    <DialogFrame onClose={() => onDone(null)} labelledBy={titleId} level={DIALOG_LEVELS.consoleBan} className="ban-dialog" initialFocus={daysRef}>
      <div className="ban-dialog-box" style={ADMIN_PALETTE_VARS}>
        <h2 id={titleId} className="ban-dialog-title">
          Ban
        </h2>
        <p className="ban-dialog-what">{what}</p>
        <p className="ban-dialog-caption">Reason shown to them</p>
        <div className="ban-dialog-reasons">
          {BAN_REASONS.map((reason) => (
            <button
              key={reason}
              type="button"
              className={reason === form.preset ? 'ban-dialog-reason ban-dialog-reason-chosen' : 'ban-dialog-reason'}
              aria-pressed={reason === form.preset}
              onClick={() => change({ preset: reason })}
            >
              {reason}
            </button>
          ))}
        </div>
        {form.preset === 'Other' && (
          <input
            className="ban-dialog-field"
            type="text"
            aria-label="Custom reason"
            placeholder="Write a short reason"
            value={form.custom}
            onChange={(event) => change({ custom: clipReason(event.target.value) })}
          />
        )}
        <p className="ban-dialog-caption">How many days</p>
        <input
          ref={daysRef}
          className="ban-dialog-field"
          type="text"
          inputMode="numeric"
          aria-label="How many days"
          placeholder="Blank = permanent"
          value={form.days}
          onChange={(event) => change({ days: digitsOnly(event.target.value) })}
          onKeyDown={onDaysKey}
        />
        {error && (
          <p className="ban-dialog-error" role="alert">
            {error}
          </p>
        )}
        <div className="ban-dialog-actions">
          <button type="button" className="ban-dialog-cancel" onClick={() => onDone(null)}>
            Cancel
          </button>
          <button type="button" className="ban-dialog-submit" onClick={submit}>
            Ban
          </button>
        </div>
      </div>
    </DialogFrame>
  );
}

/** Asks for a ban's reason and length; null when the admin cancelled. */
export function promptBan(what: string, defaultReason?: string): Promise<BanChoice | null> {
  // The promise settles only through `done`. It never rejects on a cancel, so callers have to
  // check for null before they ban.
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // The buttons stay clickable until the root is unmounted, so a second click can still call
    // `done`; only the first answer counts.
    let settled = false;
    const done = (choice: BanChoice | null) => {
      if (settled) return;
      settled = true;
      // Unmounted after this event, not inside React's own handling of it.
      queueMicrotask(() => {
        // React cleans up first, then the host leaves the body, and the promise resolves last. A
        // caller that goes on after its await finds the host element already gone.
        root.unmount();
        host.remove();
        resolve(choice);
      });
    };
    root.render(<BanDialog what={what} defaultReason={defaultReason} onDone={done} />);
  });
}
