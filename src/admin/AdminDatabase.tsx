// Page "Database" of the Logs section: the usage of `admin:stats`, asked
// again every 15 s while the page is visible.
import { useState } from 'react';
import { adminRequest } from './frame/console-request';
import { readDbUsage, type DbUsage } from './overview/db-usage';
import { DbUsagePanel } from './overview/DbUsagePanel';
import { useConsoleCredentials } from './frame/use-console-credentials';
import { useConsoleLoad } from './frame/use-console-load';

/**
 * Fifteen seconds between two requests for the usage.
 */
const POLL_MS = 15_000;

export function AdminDatabase() {
  const credentials = useConsoleCredentials();
  // Null until the first readable reply, which is what keeps the loading line up.
  const [usage, setUsage] = useState<DbUsage | null>(null);

  // `done` runs as soon as a reply arrives and before it is examined, so a refresh started from
  // the panel is reported as ended even when the reply brings no usage.
  const load = (done?: () => void) => {
    void adminRequest(credentials, 'admin:stats').then((reply) => {
      done?.();
      // A reply without `success: true` or with unreadable usage gives null, and the figures
      // already shown stay.
      const next = reply.success === true ? readDbUsage(reply.dbUsage) : null;
      if (next) setUsage(next);
    });
  };
  useConsoleLoad(load, { periodMs: POLL_MS });

  return (
    <div className="admin-screen" data-screen="AdminDatabase">
      {usage ? <DbUsagePanel usage={usage} onRefresh={load} /> : <p className="admin-loading-line">Loading database usage...</p>}
    </div>
  );
}
