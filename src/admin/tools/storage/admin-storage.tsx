// What uploaded files take on the service, the move to object storage and the cleanup of old files.
import { useEffect, useEffectEvent, useState } from 'react';
import { refusalText } from '../../../core/query/ask-service';
import { AdminCardsSkeleton } from '../../../shell/skeletons/admin-cards-skeleton';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { useConsoleQuery } from '../../frame/use-console-query';
import { StorageCleanupPanel } from './storage-cleanup-panel';
import { onMoveEnd, STORAGE_TIMEOUT_MS } from './storage-move';
import { StorageMovePanel } from './storage-move-panel';
import { StorageOverview } from './storage-overview';
import { readStorageReport } from './storage-report';
import './storage.css';

export function AdminStorage() {
  const credentials = useConsoleCredentials();
  const storage = useConsoleQuery(credentials, { event: 'admin:getStorage', read: readStorageReport, timeoutMs: STORAGE_TIMEOUT_MS });
  const report = storage.data ?? null;
  // The cleanup's own failures show in the same line as a failed load.
  const [actionError, setError] = useState('');
  const error = actionError || (storage.isError ? refusalText(storage.error, "Couldn't load storage.") : '');
  const load = () => {
    setError('');
    void storage.refetch();
  };
  // A move started before the admin came back ends here too.
  const loadAfterMove = useEffectEvent(load);
  useEffect(() => onMoveEnd(() => loadAfterMove()), []);

  return (
    <div className="admin-screen storage-screen" data-screen="AdminStorage">
      {error && (
        <p className="storage-error" role="alert">
          {error}
        </p>
      )}
      {report ? (
        <>
          <StorageOverview report={report} onRefresh={load} />
          <StorageMovePanel report={report} credentials={credentials} />
          <StorageCleanupPanel report={report} credentials={credentials} onError={setError} onDeleted={load} />
        </>
      ) : (
        !error && <AdminCardsSkeleton cards={3} />
      )}
    </div>
  );
}
