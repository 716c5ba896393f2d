import type { ReactNode } from 'react';
import './forum-dialogs.css';

interface ForumDialogFootProps {
  /** Why the last try failed; nothing when it did not. */
  error: string;
  onCancel(): void;
  onConfirm(): void;
  confirmDisabled: boolean;
  children: ReactNode;
}

/** The foot of the forum's dialogs: the failure line, Cancel, and the dialog's own action. */
export function ForumDialogFoot({ error, onCancel, onConfirm, confirmDisabled, children }: ForumDialogFootProps) {
  return (
    <>
      {error && (
        <p className="forum-dialog-error" role="alert">
          {error}
        </p>
      )}
      <div className="forum-dialog-buttons">
        <button type="button" className="forum-dialog-quiet" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="forum-dialog-main" disabled={confirmDisabled} onClick={onConfirm}>
          {children}
        </button>
      </div>
    </>
  );
}
