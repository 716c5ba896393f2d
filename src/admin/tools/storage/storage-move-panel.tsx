/*
 * Shows how many files are still in the database and lets the admin start, follow and stop their
 * move to R2. The move itself runs in the storage-move module; this panel starts it with the file
 * total from the report and redraws whenever the shared progress changes.
 */
import { useSyncExternalStore } from 'react';
import { adminPalette } from '../../../shell/theme/admin-palette';
import { AdminButton } from '../../widgets/admin-button';
import { AdminPanel } from '../../widgets/admin-panel';
import type { ConsoleCredentials } from '../../frame/console-request';
import { moveLine, moveProgress, requestMoveStop, runMove } from './storage-move';
import { databaseTotal, formatBytes, type StorageReport } from './storage-report';
import './storage.css';

interface StorageMovePanelProps {
  report: StorageReport;
  credentials: ConsoleCredentials;
}

export function StorageMovePanel({ report, credentials }: StorageMovePanelProps) {
  // Progress is read from a store outside the component, so a panel that is mounted again in the
  // middle of a move picks up its current state.
  const progress = useSyncExternalStore(moveProgress.subscribe, moveProgress.getSnapshot);
  const total = databaseTotal(report);
  // With nothing left to move the panel disappears, unless there is progress to show: the closing
  // line of a move stays visible after the total has dropped to 0.
  if (total.files <= 0 && !progress) return null;
  // Also false when no move has been started and progress is empty.
  const running = progress?.running === true;
  // An error wins over finished, so a move that ended with one is not shown in the success colour.
  const lineColor = progress?.error ? adminPalette.danger : progress?.finished ? adminPalette.success : adminPalette.text;

  return (
    <AdminPanel index="02" title="Move photos to R2" subtitle="Files that are still stored in the database are copied to R2, then replaced by a short reference.">
      <p className="storage-text">
        {total.files} files ({formatBytes(total.bytes)}) are still in the database.
      </p>
      {!report.r2.enabled && <p className="storage-muted">R2 is not set up yet, so there is nothing to move to.</p>}
      <div className="storage-actions">
        <AdminButton
          variant="accent"
          disabled={!report.r2.enabled || total.files <= 0 || running}
          onClick={() => void runMove(credentials, total.files)}
        >
          {running ? 'Moving...' : 'Move them to R2'}
        </AdminButton>
        {running && <AdminButton onClick={requestMoveStop}>Stop after this batch</AdminButton>}
      </div>
      {progress && (
        <p className="storage-text storage-move-line" style={{ color: lineColor }}>
          {moveLine(progress)}
        </p>
      )}
      <p className="storage-muted">
        Keep this page open while it runs. You can stop and start again at any time. The database size shown may not drop right away, but the room is reused, so photos stop using it up.
      </p>
    </AdminPanel>
  );
}
