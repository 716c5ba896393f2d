// The ban appeals by state, polled and reloaded on every pushed change.
import { useState } from 'react';
import { cutLine } from '../../core/safe';
import { useSocketEvent } from '../../core/use-socket-event';
import { AdminButton } from '../widgets/admin-button';
import { AdminFilterButtons } from '../widgets/admin-filter-buttons';
import { AdminCell } from '../widgets/admin-cell';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminTable } from '../widgets/admin-table';
import { formatDateTime, timeAgo } from '../widgets/admin-utils';
import { ROW_PREVIEW_CHARS } from '../widgets/admin-long-text';
import { useConsoleQuery } from '../frame/use-console-query';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { AppealDialog } from './appeal-dialog';
import { AppealPersonLink } from './appeal-person-link';
import {
  APPEAL_FILTERS,
  banEndText,
  kindLabel,
  readAppeals,
  readCounts,
  type AppealCounts,
  type AppealFilter,
  type BanAppeal,
} from './appeal-records';
import { ToneBadge } from './tone-badge';
import './moderation.css';

/**
 * Milliseconds, so the list is asked for again every 30 seconds. A pushed change refetches sooner,
 * through the socket handler below.
 */
const POLL_MS = 30_000;
/**
 * The headings pair with the cells of renderRow by position, six of each, so a column added or
 * moved here needs the same change there.
 */
const COLUMNS = ['#', 'Appeal', 'Banned', 'Ban ends', 'When', 'Action'];
/**
 * Stands in until the first answer has arrived, so the filter buttons read 0 instead of indexing
 * into undefined.
 */
const NO_COUNTS: AppealCounts = { pending: 0, approved: 0, denied: 0, shortened: 0 };

/**
 * The chosen filter goes out as the requested status, and one reply brings both the rows and the
 * counts on the filter buttons. A row opens AppealDialog, which calls back after an accepted
 * decision so that the list is fetched again.
 */
export function AdminAppeals() {
  const credentials = useConsoleCredentials();
  const [filter, setFilter] = useState<AppealFilter>('pending');
  // The counts of the last answer stay up while another filter loads.
  const list = useConsoleQuery(credentials, {
    event: 'admin:getBanAppeals',
    fields: { status: filter },
    // Rows and counts come out of the same reply, so they describe the same moment. Malformed
    // entries are dropped by readAppeals, and missing counts become 0.
    read: (reply) => ({ appeals: readAppeals(reply.appeals), counts: readCounts(reply.counts) }),
    periodMs: POLL_MS,
    keepPrevious: true,
  });
  // Unlike the rows below, the counts are taken from placeholder data too: each reply counts all
  // the states, so they still hold while another filter loads.
  const counts = list.data?.counts ?? NO_COUNTS;
  // Holds the clicked record itself, not its id, so the dialog stays up when a reload drops that
  // appeal from the list. The dialog is keyed by id, so another appeal starts with an empty note.
  const [open, setOpen] = useState<BanAppeal | null>(null);
  // A failed load is said, never shown as "no appeals".
  const failed = list.isError;
  // Refetches with the filter chosen at that moment. The pushed payload is not read; the event is
  // just a signal.
  useSocketEvent('admin:banAppeal', () => void list.refetch());

  // Null means there are no rows for this filter yet. Placeholder data holds the previous filter's
  // rows, and showing them would put pending appeals under "Denied". An empty array is a real
  // answer, so it brings up the empty text, while null gives the loading state, or just the error
  // line after a failure.
  const shown = list.data && !list.isPlaceholderData ? list.data.appeals : null;
  // Used in the empty text, where "Approved" becomes "No approved appeals."
  const label = APPEAL_FILTERS.find((option) => option.id === filter)?.label ?? filter;

  return (
    <div className="admin-screen" data-screen="AdminAppeals">
      <AdminPanel
        index="15"
        title="Ban appeals"
        subtitle="Sent from the ban screen. One appeal per ban. They see your answer straight away."
        action={
          <AdminFilterButtons
            options={APPEAL_FILTERS}
            value={filter}
            onChoose={setFilter}
            label={(option) => (
              <>
                {option.label} {counts[option.id]}
              </>
            )}
          />
        }
      >
        {failed && <p className="mod-error">Couldn't load the appeals. Trying again shortly.</p>}
        <AdminTable
          label="Ban appeals"
          columns={COLUMNS}
          rows={shown ?? []}
          loading={!shown && !failed}
          scrollClassName="mod-table-wide"
          empty={shown && <em className="mod-empty">No {label.toLowerCase()} appeals.</em>}
          renderRow={(appeal) => (
            <tr key={appeal.id} data-appeal-row={appeal.id}>
              <AdminCell>{appeal.id}</AdminCell>
              <AdminCell>
                <button type="button" className="mod-appeal-open" onClick={() => setOpen(appeal)}>
                  {appeal.status === 'retry' && <ToneBadge tone="purple">Can try again</ToneBadge>}
                  {appeal.hasImage && <span className="mod-muted"> 1 screenshot </span>}
                  <span className="mod-two-lines">{cutLine(appeal.text, ROW_PREVIEW_CHARS)}</span>
                </button>
              </AdminCell>
              <AdminCell>
                <AppealPersonLink
                  email={appeal.bannedEmail}
                  userId={appeal.bannedUserId}
                  nickname={appeal.bannedNickname}
                  fallback={`${kindLabel(appeal.banKind)} ban`}
                />
              </AdminCell>
              <AdminCell className={appeal.banActive ? undefined : 'mod-muted'}>{banEndText(appeal, formatDateTime)}</AdminCell>
              <AdminCell title={formatDateTime(appeal.createdAt)}>{timeAgo(appeal.createdAt)}</AdminCell>
              <AdminCell>
                <AdminButton variant="accent" onClick={() => setOpen(appeal)}>
                  Open
                </AdminButton>
              </AdminCell>
            </tr>
          )}
        />
      </AdminPanel>
      {open && <AppealDialog key={open.id} appeal={open} onClose={() => setOpen(null)} onChanged={() => void list.refetch()} />}
    </div>
  );
}
