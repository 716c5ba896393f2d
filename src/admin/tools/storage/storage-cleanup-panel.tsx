/*
 * Deletes old uploads in two steps: a check that asks the service what would go, then a confirmed
 * deletion of exactly that choice. The age and the ticked kinds form the question, and the preview
 * keeps the question together with its answer. The delete button exists only while a preview
 * matches the current choice. Failures go up to the parent as text, and a finished deletion tells
 * the parent to load the report again.
 */
import { useState } from 'react';
import { showConfirm } from '../../../shell/dialogs/show-dialog';
import { AdminButton } from '../../widgets/admin-button';
import { AdminPanel } from '../../widgets/admin-panel';
import { adminRequest, type ConsoleCredentials } from '../../frame/console-request';
import { useConsoleAction } from '../../frame/use-console-action';
import { STORAGE_TIMEOUT_MS } from './storage-move';
import { CLEANUP_AGES, DEFAULT_CLEANUP_KINDS, formatBytes, keepListedKinds, readCleanupItems, type CleanupItem, type StorageReport } from './storage-report';
import './storage.css';

interface StorageCleanupPanelProps {
  report: StorageReport;
  credentials: ConsoleCredentials;
  /**
   * An empty text clears the message the parent shows.
   */
  onError: (text: string) => void;
  onDeleted: () => void;
}

/**
 * The answer to one check, stored with the days and kinds it was asked for, so it can be compared
 * with the current choice and reused for the deletion.
 */
interface Preview {
  days: number;
  kinds: string[];
  items: CleanupItem[];
}

const NOTES = [
  'DM and support messages stay. The photo is replaced by the words "Photo removed" or "Voice message removed".',
  'Receipt screenshots are only deleted once you have approved, rejected or checked them. The payment record stays.',
  'Report evidence is only deleted for reports that are no longer pending.',
  'The database size shown may not drop right away. The freed room is reused by new files.',
];

/**
 * Adds up one number over all items; an empty list gives 0, which keeps the delete button
 * disabled.
 */
const sum = (items: CleanupItem[], key: 'files' | 'bytes' | 'failed') => items.reduce((total, item) => total + item[key], 0);

export function StorageCleanupPanel({ report, credentials, onError, onDeleted }: StorageCleanupPanelProps) {
  const [days, setDays] = useState(30);
  const [ticked, setTicked] = useState<string[]>(DEFAULT_CLEANUP_KINDS);
  const [preview, setPreview] = useState<Preview | null>(null);
  const [result, setResult] = useState<CleanupItem[] | null>(null);
  const action = useConsoleAction();
  const busy = action.pending;
  // Kinds the report does not list would be deleted without the admin seeing them.
  const kinds = keepListedKinds(ticked, report.kinds);
  // Hides a preview that no longer fits the choice. After a check at 30 days, clicking another age
  // hides the table, and clicking 30 again brings it back without a new request. Comparing the
  // kinds also hides it when a newer report stops listing one of them.
  const shown = preview && preview.days === days && preview.kinds.join() === kinds.join() ? preview : null;

  const toggle = (id: string) => {
    // Any change of a tick drops the preview for good, so unticking a kind and ticking it again
    // needs a new check, unlike switching the age back and forth.
    setPreview(null);
    setTicked((current) => (current.includes(id) ? current.filter((k) => k !== id) : [...current, id]));
  };
  const check = () =>
    action.run(async () => {
      // Takes away the "Done" line of an earlier cleanup before new numbers come in.
      setResult(null);
      const reply = await adminRequest(credentials, 'admin:previewStorageCleanup', { days, kinds }, { timeoutMs: STORAGE_TIMEOUT_MS });
      if (reply.success !== true) return onError(reply.error || "Couldn't check.");
      // Stores the days and kinds that were sent with this request, even if the admin has clicked
      // another age since; the comparison above then keeps the table hidden.
      setPreview({ days, kinds, items: readCleanupItems(reply.items) });
      onError('');
    });
  // Takes the preview as an argument and sends its days and kinds, not the current ones, so the
  // deletion covers the choice whose counts the admin saw.
  const remove = (chosen: Preview) =>
    action.run(async () => {
      const files = sum(chosen.items, 'files');
      // The totals are those of the check: items with 3 and 4 files are announced as 7 files.
      const message = `Delete ${files} files (${formatBytes(sum(chosen.items, 'bytes'))}) older than ${chosen.days} days? This cannot be undone.`;
      if (!(await showConfirm(message, { title: 'Delete old files', okLabel: 'Delete', danger: true }))) return;
      const reply = await adminRequest(credentials, 'admin:runStorageCleanup', { days: chosen.days, kinds: chosen.kinds }, { timeoutMs: STORAGE_TIMEOUT_MS });
      // A refused cleanup leaves the preview in place, so the deletion can be tried again without
      // another check.
      if (reply.success !== true) return onError(reply.error || "The cleanup didn't finish.");
      // The counts come from the cleanup's own reply and can differ from the preview, as some
      // files may have failed.
      setResult(readCleanupItems(reply.items));
      // The previewed counts are out of date once files are gone, so another deletion needs a new
      // check.
      setPreview(null);
      onError('');
      onDeleted();
    });

  return (
    <AdminPanel index="03" title="Delete old files" subtitle="Check first to see how many files and how much space it would free, then delete.">
      <p className="storage-table-caption">Older than</p>
      <div className="storage-actions">
        {CLEANUP_AGES.map((age) => (
          <AdminButton key={age} variant={age === days ? 'accent' : 'ghost'} aria-pressed={age === days} onClick={() => setDays(age)}>
            {age} days
          </AdminButton>
        ))}
      </div>
      <p className="storage-table-caption">What to delete</p>
      <div className="storage-kinds">
        {report.kinds.map((kind) => (
          <label key={kind.id} className="storage-kind">
            <input type="checkbox" checked={kinds.includes(kind.id)} onChange={() => toggle(kind.id)} /> {kind.label}
          </label>
        ))}
      </div>
      <ul className="storage-notes">
        {NOTES.map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ul>
      <AdminButton disabled={busy || kinds.length === 0} onClick={() => void check()}>
        {busy && !shown ? 'Checking...' : 'Check what would be deleted'}
      </AdminButton>
      {shown && (
        <div className="storage-preview">
          <table className="storage-table">
            <thead>
              <tr>
                <th>Type</th>
                <th>Files</th>
                <th>Would free</th>
              </tr>
            </thead>
            <tbody>
              {shown.items.map((item) => (
                <tr key={item.kind}>
                  <td>{item.label}</td>
                  <td>{item.files}</td>
                  <td>{formatBytes(item.bytes)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <AdminButton variant="danger" disabled={busy || sum(shown.items, 'files') === 0} onClick={() => void remove(shown)}>
            {busy ? 'Deleting...' : 'Delete these files'}
          </AdminButton>
        </div>
      )}
      {result && (
        <p className="storage-result">
          Done. Deleted {sum(result, 'files')} files and freed {formatBytes(sum(result, 'bytes'))}.
          {sum(result, 'failed') > 0 && (
            <span className="storage-failed"> {sum(result, 'failed')} could not be deleted from R2 and were left as they were. Try again later.</span>
          )}
        </p>
      )}
    </AdminPanel>
  );
}
