// One pending report with what it is about and the three decisions.
import { AdminButton } from '../widgets/admin-button';
import { ReportMedia } from './report-media';
import { PersonLine } from './person-line';
import { ReportSnapshot } from './report-snapshot';
import type { Report, ReportAction } from './report-records';
import { ToneBadge } from './tone-badge';
import { AdminLongText } from '../widgets/admin-long-text';
import { formatDateTime } from '../widgets/admin-utils';
import './moderation.css';
import '../widgets/admin-ui.css';

/**
 * The card holds no state of its own: the list owns the report and the busy flag, and onDecide
 * hands the chosen action back to it.
 */
interface ReportCardProps {
  report: Report;
  /**
   * Position in the list counted from 1, not the report's id, so it shifts when earlier reports
   * are decided.
   */
  place: number;
  /**
   * Disables all three decisions together, so a second one cannot be started from this card while
   * another is running.
   */
  busy: boolean;
  onDecide: (report: Report, action: ReportAction) => void;
}

/**
 * Only forum and dm reports get a source badge; any other source shows none. The attachments block
 * is mounted for dm reports alone, and it fetches nothing until its button is pressed. The id also
 * goes into data-report on the article element.
 */
export function ReportCard({ report, place, busy, onDecide }: ReportCardProps) {
  return (
    <article className="admin-box mod-card" data-report={report.id}>
      <div className="mod-card-head">
        <div className="mod-card-title">
          <strong>Report</strong>
          <span className="mod-pill">#{place}</span>
          {report.source === 'forum' && <ToneBadge tone="accent">Forum</ToneBadge>}
          {report.source === 'dm' && <ToneBadge tone="purple">Direct message</ToneBadge>}
          <AdminLongText inline className="mod-danger" text={`Reason: ${report.reason}`} />
        </div>
        <span className="mod-mono">{formatDateTime(report.createdAt)}</span>
      </div>
      <PersonLine label="Reported" person={report.reported} />
      <PersonLine label="Reporter" person={report.reporter} />
      <ReportSnapshot report={report} />
      {report.source === 'dm' && <ReportMedia reportId={report.id} />}
      <div className="mod-card-actions">
        <AdminButton disabled={busy} onClick={() => onDecide(report, 'ignore')}>
          Ignore
        </AdminButton>
        <AdminButton variant="danger" disabled={busy} onClick={() => onDecide(report, 'ban_normal')}>
          Ban Reported
        </AdminButton>
        <AdminButton variant="purple" disabled={busy} onClick={() => onDecide(report, 'ban_reporter')}>
          Ban Reporter
        </AdminButton>
      </div>
    </article>
  );
}
