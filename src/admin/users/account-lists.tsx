// The account panel's lists: accounts seen on the same devices, the devices,
// and the reports that involve the account.
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminTable } from '../widgets/admin-table';
import { formatDateTime } from '../widgets/admin-utils';
import { shortDeviceId, type AccountDetail } from './account-model';
import { AdminLongText } from '../widgets/admin-long-text';
import { idKey, type ServiceId } from '../../core/safe';
import './users.css';
import '../widgets/admin-ui.css';

/**
 * Each alt has a non-empty id, since readAccountDetail drops those without one, so the row key and
 * the Open button can rely on it. The banned field is a number: anything above 0 shows the badge,
 * and a missing value was read as 0 and shows none.
 */
export function AccountAlts({ alts, onOpen }: { alts: AccountDetail['alts']; onOpen: (id: string) => void }) {
  return (
    <section className="account-section">
      <h3 className="admin-caption">Other accounts seen on this account's devices ({alts.length})</h3>
      {alts.length === 0 ? (
        <p className="account-empty">None — no other account has signed in from these devices.</p>
      ) : (
        alts.map((alt) => (
          <div key={alt.id} className="account-line">
            <b>{alt.nickname || 'no nickname'}</b>
            <span className="users-muted">{alt.email}</span>
            {alt.banned > 0 && (
              <AdminBadge color={adminPalette.danger} bg={adminPalette.dangerSoft}>
                Banned
              </AdminBadge>
            )}
            <AdminButton onClick={() => onOpen(alt.id)}>Open</AdminButton>
          </div>
        ))
      )}
    </section>
  );
}

/**
 * The order must match the cells in renderRow below; a new column needs a cell in the same
 * position.
 */
const DEVICE_COLUMNS = ['Device', 'First seen', 'Last seen', 'Last IP'];

/**
 * Rows are keyed by the full device id, because two ids can share the 12 characters that are
 * shown. The full id stays available as the cell's title, and an empty last IP shows a dash.
 */
export function AccountDevices({ devices }: { devices: AccountDetail['devices'] }) {
  return (
    <section className="account-section">
      <h3 className="admin-caption">Devices ({devices.length})</h3>
      <AdminTable
        label="Devices"
        columns={DEVICE_COLUMNS}
        rows={devices}
        empty="No devices recorded."
        renderRow={(device) => (
          <tr key={device.deviceId}>
            <AdminCell className="account-mono" title={device.deviceId}>
              {shortDeviceId(device.deviceId)}
            </AdminCell>
            <AdminCell>{formatDateTime(device.firstSeen)}</AdminCell>
            <AdminCell>{formatDateTime(device.lastSeen)}</AdminCell>
            <AdminCell className="account-mono">{device.lastIp || '—'}</AdminCell>
          </tr>
        )}
      />
    </section>
  );
}

/**
 * Expects the id of the account these reports were loaded for, since it decides how each line is
 * labelled. The panel passes the id from the loaded detail, not the one it was asked to open.
 */
export function AccountReports({ reports, accountId }: { reports: AccountDetail['reports']; accountId: ServiceId }) {
  return (
    <section className="account-section">
      <h3 className="admin-caption">Reports involving this account ({reports.length})</h3>
      {reports.length === 0 ? (
        <p className="account-empty">No reports.</p>
      ) : (
        reports.map((report) => {
          // readAccountDetail turned reportedUserId into text, so the account's id goes through
          // idKey before the two are compared. Strict equality would never match '42' with the
          // number 42.
          const against = report.reportedUserId === idKey(accountId);
          // The badge has two states: "Reported" when the ids match and "Filed" for the rest. For
          // account 'u1', a report with reportedUserId 'u1' is red, and one with 'u2' is muted.
          // The report's own status is shown apart, after its time.
          return (
            <div key={report.id} className="account-line">
              <AdminBadge
                color={against ? adminPalette.danger : adminPalette.muted}
                bg={against ? adminPalette.dangerSoft : adminPalette.panelRaised}
              >
                {against ? 'Reported' : 'Filed'}
              </AdminBadge>
              <AdminLongText inline className="account-text" text={report.reason} />
              <span className="account-mono users-muted">
                {formatDateTime(report.createdAt)} · {report.status}
              </span>
            </div>
          );
        })
      )}
    </section>
  );
}
