// The reports on one banned account, and which of them made the ban.
import { refusalText } from '../../core/query/ask-service';
import { AdminCardsSkeleton } from '../../shell/skeletons/admin-cards-skeleton';
import { AdminButton } from '../widgets/admin-button';
import { AdminModalSheet } from '../widgets/admin-modal-sheet';
import { formatDateTime } from '../widgets/admin-utils';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useConsoleQuery } from '../frame/use-console-query';
import { PersonLine } from './person-line';
import { ReportMedia } from './report-media';
import { REPORT_SOURCE_LABELS, REPORT_STATUS_LABELS, readReports, type Report } from './report-records';
import { ReportSnapshot } from './report-snapshot';
import { ToneBadge } from './tone-badge';
import { AdminLongText } from '../widgets/admin-long-text';
import type { ServiceId } from '../../core/safe';
import './moderation.css';
import '../widgets/admin-ui.css';

/**
 * The request goes by `userId` alone; `label` only fills the sheet's title. `onClose` serves both
 * the sheet itself and the Close button at its foot.
 */
interface BanReportsModalProps {
  userId: ServiceId;
  label: string;
  onClose: () => void;
}

/**
 * Folds the query into `shown`, then draws one of four bodies from it: skeleton, error, empty
 * notice or cards. The error is tested before the length, because a failed load also has an empty
 * list and would otherwise read as "No reports".
 */
export function BanReportsModal({ userId, label, onClose }: BanReportsModalProps) {
  const credentials = useConsoleCredentials();
  // `readReports` runs inside the query, so the cards below work on `Report` values and never
  // touch the raw reply.
  const list = useConsoleQuery(credentials, { event: 'admin:getBanReports', fields: { userId }, read: (reply) => readReports(reply.reports) });
  // Null stands for still loading. After that `error` is the switch: an empty string means the
  // list is the real answer, even when it has no entries. `list.data` is only read once the query
  // is neither pending nor failed.
  const shown = list.isPending
    ? null
    : list.isError
      ? { reports: [] as Report[], error: refusalText(list.error, 'Could not load the reports.') }
      : { reports: list.data, error: '' };

  // The note about the ban's origin appears only when there are reports but none has `causedBan`;
  // one such report is enough to hide it. A status without a label is shown as the service sent
  // it, while a source without a label gets no badge. `ReportMedia` is mounted for `dm` reports
  // only. The Close button stands outside the branches, so it is there while loading and after a
  // failure too.
  return (
    <AdminModalSheet title={`Reports on ${label}`} onClose={onClose}>
      {!shown ? (
        <AdminCardsSkeleton cards={2} />
      ) : shown.error ? (
        <p className="mod-error">{shown.error}</p>
      ) : shown.reports.length === 0 ? (
        <p className="mod-empty">No reports. This ban was made from somewhere else, like the Forum, Users or Live Monitor.</p>
      ) : (
        <div className="mod-cards">
          {!shown.reports.some((report) => report.causedBan) && (
            <p className="mod-note">None of these was used to make the ban. It was made from somewhere else, like the Forum, Users or Live Monitor.</p>
          )}
          {shown.reports.map((report) => (
            <article key={report.id} className={report.causedBan ? 'admin-box mod-card mod-card-caused' : 'admin-box mod-card'} data-report={report.id}>
              <div className="mod-card-head">
                <div className="mod-card-title">
                  {report.causedBan && <ToneBadge tone="danger">Caused this ban</ToneBadge>}
                  {report.side === 'filed' && <ToneBadge tone="purple">Filed by them</ToneBadge>}
                  {REPORT_SOURCE_LABELS[report.source] && <ToneBadge tone="accent">{REPORT_SOURCE_LABELS[report.source]}</ToneBadge>}
                  <span>{REPORT_STATUS_LABELS[report.status] ?? report.status}</span>
                </div>
                <span className="mod-mono">{formatDateTime(report.createdAt)}</span>
              </div>
              <AdminLongText className="mod-danger mod-strong" text={`Reason: ${report.reason || 'No reason given'}`} />
              <PersonLine label="Reported" person={report.reported} />
              <PersonLine label="Reporter" person={report.reporter} />
              <ReportSnapshot report={report} />
              {report.source === 'dm' && <ReportMedia reportId={report.id} />}
            </article>
          ))}
        </div>
      )}
      <div className="mod-sheet-actions">
        <AdminButton onClick={onClose}>Close</AdminButton>
      </div>
    </AdminModalSheet>
  );
}
