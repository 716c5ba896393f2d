// What uploaded files take on the service, the move to object storage and the cleanup of old files.
import { useEffect, useEffectEvent, useState } from 'react';
import { AdminCardsSkeleton } from '../../../shell/skeletons/admin-cards-skeleton';
import { adminRequest } from '../../frame/console-request';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { useConsoleLoad } from '../../frame/use-console-load';
import { StorageCleanupPanel } from './storage-cleanup-panel';
import { onMoveEnd, STORAGE_TIMEOUT_MS } from './storage-move';
import { StorageMovePanel } from './storage-move-panel';
import { StorageOverview } from './storage-overview';
import { readStorageReport, type StorageReport } from './storage-report';
import './storage.css';

export function AdminStorage() {
  const credentials = useConsoleCredentials();
  const [report, setReport] = useState<StorageReport | null>(null);
  const [error, setError] = useState('');

  const load = () => {
    void adminRequest(credentials, 'admin:getStorage', {}, { timeoutMs: STORAGE_TIMEOUT_MS }).then((reply) => {
      if (reply.success !== true) {
        setError(reply.error || "Couldn't load storage.");
        return;
      }
      setReport(readStorageReport(reply));
      setError('');
    });
  };
  useConsoleLoad(load);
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
