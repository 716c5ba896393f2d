// The log of bans, unbans and ignored reports as the service records them. A failed load says so, with Retry, instead of
// looking like an empty log.
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminTable } from '../widgets/admin-table';
import { formatDateTime } from '../widgets/admin-utils';
import type { ConsoleCredentials } from '../frame/console-request';
import { useConsoleQuery } from '../frame/use-console-query';
import { actionColors, actionText, readAdminActions } from './action-model';
import './users.css';
import '../widgets/admin-ui.css';

/**
 * Headings in the order of the five cells that renderRow draws; a column added or moved here needs
 * the same change there.
 */
const COLUMNS = ['When', 'Admin', 'Action', 'Target', 'Details'];

/**
 * Draws three states from one query. Before the first answer the table has no rows and no empty
 * message; after a failure the error line offers Retry; after an answer the rows appear, or the
 * message that nothing is recorded yet.
 */
export function ActionLogPanel({ credentials }: { credentials: ConsoleCredentials }) {
  // Loads on open and again when the credentials change or the connection comes back.
  const log = useConsoleQuery(credentials, { event: 'admin:getActions', read: (reply) => readAdminActions(reply.actions) });
  // Null means no log has been read yet, while an empty array means the service answered with no
  // actions. The empty message depends on that difference, so don't default this to an empty array
  // here.
  const actions = log.data ?? null;
  // Kept apart from actions because a failed reload can leave earlier rows in the cache. The error
  // line then shows above those rows instead of replacing them.
  const failed = log.isError;
  // The promise is dropped on purpose: the outcome comes back through log.data and log.isError on
  // the next render.
  const load = () => void log.refetch();

  return (
    <AdminPanel index="08b" title="Admin Action Log" subtitle="Bans, unbans and ignored reports — who did it, to whom, and when.">
      {failed && (
        <p className="admin-error-line">
          Couldn't load the action log. <AdminButton onClick={() => load()}>Retry</AdminButton>
        </p>
      )}
      <AdminTable
        label="Admin actions"
        columns={COLUMNS}
        rows={actions ?? []}
        className="users-table"
        scrollClassName="actions-scroll"
        empty={actions !== null && !failed && <span className="users-empty">No admin actions recorded yet.</span>}
        renderRow={(action) => {
          // Gives palette keys, not colours; the badge looks both up in adminPalette. The raw
          // action name is passed, since actionText would turn "unban_ip" into a name that
          // actionColors doesn't match.
          const colors = actionColors(action.action);
          return (
            <tr key={action.id}>
              <AdminCell className="account-mono users-muted">{formatDateTime(action.createdAt)}</AdminCell>
              <AdminCell className="account-mono">{action.admin}</AdminCell>
              <AdminCell>
                <AdminBadge color={adminPalette[colors.color]} bg={adminPalette[colors.bg]}>
                  {actionText(action.action)}
                </AdminBadge>
              </AdminCell>
              <AdminCell className="account-text">{action.targetLabel || '—'}</AdminCell>
              <AdminCell className="account-text">{action.details}</AdminCell>
            </tr>
          );
        }}
      />
    </AdminPanel>
  );
}
