// The bug reports people sent from "Report a bug", by status.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Link } from 'react-router';
import { cutLine } from '../../../core/safe';
import { socket } from '../../../core/socket';
import { useSocketEvent } from '../../../core/use-socket-event';
import { adminPalette } from '../../../shell/theme/admin-palette';
import { AdminBadge } from '../../widgets/admin-badge';
import { AdminButton } from '../../widgets/admin-button';
import { AdminCell } from '../../widgets/admin-cell';
import { AdminPanel } from '../../widgets/admin-panel';
import { AdminTable } from '../../widgets/admin-table';
import { formatDateTime, timeAgo } from '../../widgets/admin-utils';
import { ROW_PREVIEW_CHARS } from '../../widgets/admin-long-text';
import { adminRequest } from '../../frame/console-request';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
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
import './bugs.css';

const POLL_MS = 30_000;
const COLUMNS = ['#', 'Report', 'From', 'Device', 'When', 'Action'];

export function AdminBugs() {
  const credentials = useConsoleCredentials();
  const [filter, setFilter] = useState<BugStatus>('new');
  // The list with the filter it was loaded for, so another filter's reports never show under this one.
  const [list, setList] = useState<{ filter: BugStatus; reports: BugReport[] } | null>(null);
  const [counts, setCounts] = useState<BugCounts>({ new: 0, looking: 0, fixed: 0 });
  // A failed load with no list to keep is said, never shown as "no reports".
  const [failed, setFailed] = useState(false);
  const [open, setOpen] = useState<BugReport | null>(null);
  const latest = useRef(0);

  const load = () => {
    const mine = ++latest.current;
    const asked = filter;
    void adminRequest(credentials, 'admin:getBugReports', { status: asked }, { isCurrent: () => latest.current === mine }).then((reply) => {
      if (reply.stale) return;
      setFailed(reply.success !== true);
      if (reply.success !== true) return;
      setList({ filter: asked, reports: readBugReports(reply.reports) });
      setCounts(readBugCounts(reply.counts));
    });
  };
  const loadNow = useEffectEvent(load);

  useEffect(() => {
    loadNow();
    const onConnect = () => loadNow();
    socket.on('connect', onConnect);
    const timer = setInterval(() => {
      if (!document.hidden) loadNow();
    }, POLL_MS);
    return () => {
      socket.off('connect', onConnect);
      clearInterval(timer);
    };
  }, [filter]);
  useSocketEvent('admin:bugReport', () => load());

  const filters = BUG_STATUSES.map((status) => (
    <AdminButton key={status} variant={status === filter ? 'accent' : 'ghost'} aria-pressed={status === filter} onClick={() => {
        if (status === filter) return;
        setFailed(false);
        setFilter(status);
      }}>
      {BUG_STATUS_LABELS[status].label} {counts[status]}
    </AdminButton>
  ));

  const reports = list?.filter === filter ? list.reports : null;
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

function BugRow({ report, onOpen }: { report: BugReport; onOpen: () => void }) {
  return (
    <tr>
      <AdminCell>{report.id}</AdminCell>
      <AdminCell>
        <button type="button" className="bug-open" onClick={onOpen}>
          <span className="bug-row-tags">
            <AdminBadge color={adminPalette.purple} bg={adminPalette.purpleSoft}>
              {areaLabel(report.area)}
            </AdminBadge>
            {report.imageCount > 0 && <span className="bug-dim">{screenshotCount(report.imageCount)}</span>}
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
