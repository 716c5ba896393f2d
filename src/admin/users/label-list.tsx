// The "Current labels" panel: every label in force with Edit and Remove.
import { LabelBadge } from '../../shell/people/label-badge';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { labelExpiryText, labelName, privilegesText, type AdminUserLabel } from './label-model';
import './labels.css';
import './users.css';
import '../widgets/admin-ui.css';

interface LabelListProps {
  /**
   * More than one entry for an account would clash, because userId is the React key of a row.
   */
  labels: AdminUserLabel[];
  /**
   * While false the skeleton shows, even if labels already has entries.
   */
  loaded: boolean;
  /**
   * Null alone means no failure; an empty string would still draw the error line.
   */
  error: string | null;
  onEdit: (label: AdminUserLabel) => void;
  /** A save or removal is waiting for its answer. */
  pending: boolean;
  onRemove: (label: AdminUserLabel) => void;
}

/**
 * The states are tested in order: error, not loaded, empty, rows. An error therefore hides the
 * labels passed with it, and "No labels yet." waits until loaded is true, so an unanswered request
 * does not look like an empty list. Label text that is blank after trimming draws no badge, and a
 * null nameColor sets no inline colour. While pending is true only Remove is disabled; Edit can
 * still be pressed.
 */
export function LabelList({ labels, loaded, error, pending, onEdit, onRemove }: LabelListProps) {
  return (
    <AdminPanel index="11b" title="Current labels" subtitle="Changes apply to new chats and posts right away.">
      {error !== null ? (
        <p className="admin-error-line">Could not load labels: {error}</p>
      ) : !loaded ? (
        <AdminListSkeleton rows={4} />
      ) : labels.length === 0 ? (
        <p className="account-empty">No labels yet.</p>
      ) : (
        labels.map((label) => (
          <div key={label.userId} className="account-line label-line" data-user={label.userId}>
            <div className="label-grow">
              <span className="label-name" style={label.nameColor ? { color: label.nameColor } : undefined}>
                {labelName(label)}
              </span>
              {label.text.trim() !== '' && <LabelBadge label={{ text: label.text, color: label.badgeColor }} />}
              <p className="users-muted label-note">
                {privilegesText(label)} · {labelExpiryText(label.expiresAt)}
              </p>
            </div>
            <AdminButton onClick={() => onEdit(label)}>Edit</AdminButton>
            <AdminButton variant="danger" disabled={pending} onClick={() => onRemove(label)}>
              Remove
            </AdminButton>
          </div>
        ))
      )}
    </AdminPanel>
  );
}
