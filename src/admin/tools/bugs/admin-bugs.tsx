// The bug reports people sent from "Report a bug", by status.
import { useState } from 'react';
import { Link } from 'react-router';
import { cutLine } from '../../../core/safe';
import { useSocketEvent } from '../../../core/use-socket-event';
import { adminPalette } from '../../../shell/theme/admin-palette';
import { AdminBadge } from '../../widgets/admin-badge';
import { AdminButton } from '../../widgets/admin-button';
import { AdminCell } from '../../widgets/admin-cell';
import { AdminPanel } from '../../widgets/admin-panel';
import { AdminTable } from '../../widgets/admin-table';
import { formatDateTime, timeAgo } from '../../widgets/admin-utils';
import { ROW_PREVIEW_CHARS } from '../../widgets/admin-long-text';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { useConsoleQuery } from '../../frame/use-console-query';
import { BugReportDialog } from './bug-report-dialog';
import {
  areaLabel,
  BUG_STATUS_LABELS,
  BUG_STATUSES,
  deviceSummary,
  readBugCounts,
  readBugReports,
  screenshotCount,
  type BugCounts,
  type BugReport,
  type BugStatus,
} from './bug-report';
import '../../widgets/admin-table.css';
import './bugs.css';

/**
 * Thirty seconds, the period handed to the list query.
 */
const POLL_MS = 30_000;
const COLUMNS = ['#', 'Report', 'From', 'Device', 'When', 'Action'];
/**
 * Stands in until an answer brings counts, so each status button has a number to show from the
 * first draw.
 */
const NO_COUNTS: BugCounts = { new: 0, looking: 0, fixed: 0 };

/**
 * Keeps two pieces of state, the chosen status and the open report, and derives the rest from the
 * list query. Choosing a status changes the request's fields and so asks for another list. The
 * table then shows one of four things: waiting, the failure text, the empty text or the rows.
 */
export function AdminBugs() {
  const credentials = useConsoleCredentials();
  const [filter, setFilter] = useState<BugStatus>('new');
  // Each filter is its own load, so another filter's reports never show under this one;
  // the counts of the last answer stay up meanwhile.
  const list = useConsoleQuery(credentials, {
    event: 'admin:getBugReports',
    fields: { status: filter },
    // Both halves pass through tolerant readers, so a reply without a usable list or counts turns
    // into an empty list and zeros instead of throwing while drawing.
    read: (reply) => ({ reports: readBugReports(reply.reports), counts: readBugCounts(reply.counts) }),
    periodMs: POLL_MS,
    keepPrevious: true,
  });
  // Taken from the data even when it is a placeholder from the previous status, unlike the rows
  // below.
  const counts = list.data?.counts ?? NO_COUNTS;
  // A failed load with no list to keep is said, never shown as "no reports".
  const failed = list.isError;
  // Holds the report object that was clicked, not its id, so a reload of the list neither changes
  // nor closes an open dialog. The dialog is keyed by id, which gives another report fresh state.
  const [open, setOpen] = useState<BugReport | null>(null);
  // Drops the refetch promise and takes no arguments, so the socket event and the dialog can both
  // call it.
  const load = () => void list.refetch();
  // A pushed event only triggers a reload of the current status; its payload is not read, and the
  // rows still come from the query.
  useSocketEvent('admin:bugReport', load);

  // The buttons follow the order of BUG_STATUSES, and each shows the count for its own status, not
  // the length of the list on screen.
  const filters = BUG_STATUSES.map((status) => (
    <AdminButton key={status} variant={status === filter ? 'accent' : 'ghost'} aria-pressed={status === filter} onClick={() => setFilter(status)}>
      {BUG_STATUS_LABELS[status].label} {counts[status]}
    </AdminButton>
  ));

  // Null means there is no list for this status yet, while an empty array means it loaded with
  // nothing in it. After a switch from New to Fixed the placeholder still holds New's reports, so
  // this is null and the table shows loading. If a later reload fails while a list is kept,
  // reports is not null and the rows stay instead of the failure text.
  const reports = list.data && !list.isPlaceholderData ? list.data.reports : null;
  return (
    <div className="admin-screen" data-screen="AdminBugs">
      <AdminPanel index="13" title="Bug reports" subtitle="Sent from Report a bug. Fixed reports are erased after 90 days." action={filters}>
        <AdminTable
          label="Bug reports"
          columns={COLUMNS}
          rows={reports ?? []}
          loading={!reports && !failed}
          className="bug-table"
          scrollClassName="bug-table-wrap"
          failed={!reports && failed && <span className="bug-failed">Couldn't load the bug reports. Trying again shortly.</span>}
          empty={<span className="bug-empty">No {BUG_STATUS_LABELS[filter].label.toLowerCase()} bug reports.</span>}
          renderRow={(report) => <BugRow key={report.id} report={report} onOpen={() => setOpen(report)} />}
        />
      </AdminPanel>
      {open && <BugReportDialog key={open.id} report={open} onClose={() => setOpen(null)} onChanged={() => load()} />}
    </div>
  );
}

/**
 * The preview button and the Open button share one handler. The row shows a cut version of the
 * text, and the whole text is in the dialog. The user link appears only when there is an email,
 * and the user id is encoded because it is an arbitrary string placed in a query.
 */
function BugRow({ report, onOpen }: { report: BugReport; onOpen: () => void }) {
  return (
    <tr>
      <AdminCell>{report.id}</AdminCell>
      <AdminCell>
        <button type="button" className="admin-row-button bug-open" onClick={onOpen}>
          <span className="bug-row-tags">
            <AdminBadge color={adminPalette.purple} bg={adminPalette.purpleSoft}>
              {areaLabel(report.area)}
            </AdminBadge>
            {report.imageCount > 0 && <span className="bug-muted">{screenshotCount(report.imageCount)}</span>}
          </span>
          <span className="bug-row-text">{cutLine(report.text, ROW_PREVIEW_CHARS)}</span>
        </button>
      </AdminCell>
      <AdminCell>
        <strong>{report.nickname || 'no nickname'}</strong>
        {report.email && (
          <Link className="bug-email" to={`/admin/users?user=${encodeURIComponent(report.userId)}`}>
            {report.email}
          </Link>
        )}
      </AdminCell>
      <AdminCell>{deviceSummary(report.device)}</AdminCell>
      <AdminCell title={formatDateTime(report.createdAt)}>{timeAgo(report.createdAt)}</AdminCell>
      <AdminCell>
        <AdminButton variant="accent" onClick={onOpen}>
          Open
        </AdminButton>
      </AdminCell>
    </tr>
  );
}
