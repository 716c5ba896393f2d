/*
 * Draws the storage panel from one StorageReport: usage cards, files by type, upload limits, the
 * users storing most and the biggest tables. It keeps no state and fetches nothing; the report
 * comes in as a prop and the Refresh button calls the caller's onRefresh. Absent data arrives as
 * zeros, empty lists or null, and the markup turns some of these into a text of their own or
 * leaves the part out.
 */
import type { ReactNode } from 'react';
import { AdminButton } from '../../widgets/admin-button';
import { AdminPanel } from '../../widgets/admin-panel';
import { databaseTotal, formatBytes, STORAGE_KIND_LABELS, type StorageReport } from './storage-report';
import { UsageCard } from './usage-card';
import './storage.css';

/**
 * Column names double as React keys, so they must differ within one table. The children are the
 * body rows, and each row needs cells in the order of head.
 */
function Table({ caption, head, children }: { caption?: string; head: string[]; children: ReactNode }) {
  return (
    <div className="storage-table-box">
      {caption && <p className="storage-table-caption">{caption}</p>}
      <table className="storage-table">
        <thead>
          <tr>
            {head.map((name) => (
              <th key={name}>{name}</th>
            ))}
          </tr>
        </thead>
        <tbody>{children}</tbody>
      </table>
    </div>
  );
}

/**
 * A cap of undefined makes UsageCard leave out its bar. R2 passes its cap only while enabled, and
 * the database turns a cap of 0 into undefined, which also brings up the note about setting one.
 */
export function StorageOverview({ report, onRefresh }: { report: StorageReport; onRefresh: () => void }) {
  // limits is null when the reply had no limits record; the sentence on upload limits then changes
  // to its other text.
  const { r2, database, limits } = report;
  // Adds up all entries of inDatabase, while the rows above the total come from report.kinds. A
  // listed kind without an entry shows 0 files and 0 B, so it leaves the sum unchanged.
  const total = databaseTotal(report);
  // Names have fallbacks in the rows: an R2 kind without a label shows its raw kind, and a user
  // without a nickname shows the first 8 characters of the id. The table of users is left out when
  // topUsers is empty.
  return (
    <AdminPanel index="01" title="Storage" subtitle="Photos, voice notes and receipt screenshots." action={<AdminButton onClick={onRefresh}>Refresh</AdminButton>}>
      <div className="storage-pair">
        <UsageCard
          title="Cloudflare R2"
          used={r2.usedBytes}
          cap={r2.enabled ? r2.capBytes : undefined}
          note={r2.enabled ? `${r2.files} files. The free plan includes 10 GB.` : 'R2 is not set up yet, so new files go to the database.'}
        />
        <UsageCard
          title="Database"
          used={database.totalBytes}
          cap={database.capBytes || undefined}
          note={database.capBytes ? undefined : "Set DB_CAP_MB on the server to your plan's size to see a limit bar here."}
        />
      </div>
      <div className="storage-pair">
        <Table caption="In R2, by type" head={['Type', 'Files', 'Size']}>
          {r2.byKind.length === 0 ? (
            <tr>
              <td colSpan={3} className="storage-muted">
                Nothing in R2 yet.
              </td>
            </tr>
          ) : (
            r2.byKind.map((row) => (
              <tr key={row.kind}>
                <td>{STORAGE_KIND_LABELS[row.kind] ?? row.kind}</td>
                <td>{row.files}</td>
                <td>{formatBytes(row.bytes)}</td>
              </tr>
            ))
          )}
        </Table>
        <Table caption="Still stored in the database" head={['Type', 'Files', 'Size']}>
          {report.kinds.map((kind) => (
            <tr key={kind.id}>
              <td>{kind.label}</td>
              <td>{report.inDatabase[kind.id]?.files ?? 0}</td>
              <td>{formatBytes(report.inDatabase[kind.id]?.bytes ?? 0)}</td>
            </tr>
          ))}
          <tr>
            <td>
              <strong>Total</strong>
            </td>
            <td>{total.files}</td>
            <td>{formatBytes(total.bytes)}</td>
          </tr>
        </Table>
      </div>
      <p className="storage-table-caption">Upload limits per person</p>
      <p className="storage-text">
        {limits
          ? `${limits.dailyFiles} photos or voice notes and ${formatBytes(limits.dailyBytes)} a day, and ${formatBytes(limits.totalBytes)} stored in total. Receipts are never blocked.`
          : 'Limits apply once R2 is set up.'}
      </p>
      <p className="storage-muted">You get a Telegram message when R2 or the database passes 80% and again at 95%.</p>
      {report.topUsers.length > 0 && (
        <Table head={['Most stored', 'Files', 'Size']}>
          {report.topUsers.map((user) => (
            <tr key={user.userId}>
              <td>{user.nickname || user.userId.slice(0, 8)}</td>
              <td>{user.files}</td>
              <td>{formatBytes(user.bytes)}</td>
            </tr>
          ))}
        </Table>
      )}
      <Table caption="Biggest database tables" head={['Table', 'Size']}>
        {database.tables.map((table) => (
          <tr key={table.name}>
            <td>{table.name}</td>
            <td>{formatBytes(table.bytes)}</td>
          </tr>
        ))}
      </Table>
    </AdminPanel>
  );
}
