// The banned accounts; a row opens the reports behind its ban.
import { useState } from 'react';
import type { ServiceId } from '../../core/safe';
import { Link } from 'react-router';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminTable } from '../widgets/admin-table';
import { formatDateTime } from '../widgets/admin-utils';
import { adminRequest, replyError } from '../frame/console-request';
import { useConsoleAction } from '../frame/use-console-action';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useConsoleQuery } from '../frame/use-console-query';
import './moderation.css';
import { BanReportsModal } from './ban-reports-modal';
import { readBans, type AccountBan } from './report-records';
import { usersScreenLink } from './users-link';

const POLL_MS = 15_000;
/**
 * Same order as the six cells drawn in renderRow.
 */
const COLUMNS = ['Account', 'IP', 'Devices', 'Banned', 'Expires', 'Action'];

/**
 * Polls the list of bans and keeps two things beside it: which account's reports are open, and the
 * one running unban. Unbanning never edits the list locally; it asks for the list again.
 */
export function AccountBans() {
  const credentials = useConsoleCredentials();
  const list = useConsoleQuery(credentials, { event: 'admin:getActiveBans', read: (reply) => readBans(reply.accountBans), periodMs: POLL_MS });
  // Undefined data becomes an empty list for the table only. The "No banned accounts." text tests
  // list.data itself, so it waits until an answer has been read.
  const bans = list.data ?? [];
  // A failed load is said, never shown as "no bans".
  const failed = list.isError;
  // Holds the id and a copied label instead of the ban, so the dialog stays open with the same
  // title even if a later poll no longer has that row.
  const [open, setOpen] = useState<{ userId: ServiceId; label: string } | null>(null);
  // Shared by all rows: while it is pending, every Unban button is disabled.
  const action = useConsoleAction();
  const load = () => void list.refetch();

  // Confirmation, request and reload run as one action. Declining returns before the request, so
  // nothing changes.
  const unban = (ban: AccountBan) =>
    action.run(async () => {
      const sure = await showConfirm(`Unban ${ban.email}? This also lifts the IP and device bans created with it.`, { title: 'Unban', okLabel: 'Unban' });
      if (!sure) return;
      const reply = await adminRequest(credentials, 'admin:unbanAccount', { userId: ban.userId });
      // Only a literal true reloads the list. On failure the rows stay as they are and the alert
      // gives the reason.
      if (reply.success === true) load();
      else await showAlert(`Error: ${replyError(reply, 'request failed')}`);
    });

  // The reports dialog is drawn beside the table, not within a row, so presses in it do not reach
  // a row's onClick. An expiresAt of null reads "Permanent"; any other value is shown as a date
  // and time.
  return (
    <AdminPanel
      index="04b"
      title="Account Bans"
      subtitle="Banned Google accounts. Each ban also blocks every device the account has used, and its IP. Click a row to see the reports on them."
    >
      {failed && <p className="mod-error">Couldn't load the bans. Trying again shortly.</p>}
      <AdminTable
        label="Account bans"
        columns={COLUMNS}
        rows={bans}
        loading={list.isPending}
        skeletonRows={3}
        scrollClassName="mod-table-scroll"
        empty={list.data && <em className="mod-empty">No banned accounts.</em>}
        renderRow={(ban) => (
          <tr
            key={ban.userId}
            className="mod-row-link"
            title="See the reports on this account"
            onClick={() => setOpen({ userId: ban.userId, label: ban.email || ban.nickname || 'this account' })}
          >
            <AdminCell>
              {/* The row answers a press anywhere; the name is the keyboard's way to the same. */}
              <button
                type="button"
                className="admin-row-button"
                onClick={(event) => {
                  // Without this the press would bubble up to the row and set the same state a
                  // second time.
                  event.stopPropagation();
                  // The label falls through empty strings: with no email and the nickname "Ana" it
                  // is "Ana", with neither it is "this account". The row's own onClick builds it
                  // the same way, so change both together.
                  setOpen({ userId: ban.userId, label: ban.email || ban.nickname || 'this account' });
                }}
              >
                <strong className="mod-wrap">{ban.nickname || 'no nickname'}</strong>
              </button>
              <br />
              <Link className="mod-link mod-wrap" to={usersScreenLink(ban.userId)} onClick={(event) => event.stopPropagation()}>
                {ban.email}
              </Link>
            </AdminCell>
            <AdminCell>{ban.ip || '—'}</AdminCell>
            <AdminCell>{ban.deviceCount}</AdminCell>
            <AdminCell>{formatDateTime(ban.createdAt)}</AdminCell>
            <AdminCell>{ban.expiresAt === null ? 'Permanent' : formatDateTime(ban.expiresAt)}</AdminCell>
            <AdminCell>
              <AdminButton
                variant="danger"
                disabled={action.pending}
                onClick={(event) => {
                  // Stops the row's onClick, which would otherwise open the reports dialog along
                  // with the unban confirmation.
                  event.stopPropagation();
                  void unban(ban);
                }}
              >
                Unban
              </AdminButton>
            </AdminCell>
          </tr>
        )}
      />
      {open && <BanReportsModal userId={open.userId} label={open.label} onClose={() => setOpen(null)} />}
    </AdminPanel>
  );
}
