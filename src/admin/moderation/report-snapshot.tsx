/*
 * Shows the saved text of a report under a title chosen by its source. The raw log is parsed again
 * on each render, and the outcome picks between a parse error, a note that there are no messages,
 * and the labelled lines.
 */
import { readSnapshot, snapshotLabel, snapshotTitle, type Report } from './report-records';
import { AdminLongText } from '../widgets/admin-long-text';
import './moderation.css';

/** The saved content a report is about. */
export function ReportSnapshot({ report }: { report: Report }) {
  const body = readSnapshot(report.chatLog);
  return (
    <div className="mod-snapshot">
      <p className="mod-snapshot-title">{snapshotTitle(report.source)}</p>
      {body.kind === 'error' ? (
        <p className="mod-empty">Failed to parse log.</p>
      ) : body.kind === 'empty' ? (
        <p className="mod-empty">No messages.</p>
      ) : (
        body.lines.map((line, index) => {
          // The reporter's own lines take the danger colour and the others the accent colour, the
          // same pairing the attachments use.
          const label = snapshotLabel(line.sender, report.reporterSender);
          return (
            <p key={index} className="mod-snapshot-line">
              <strong className={label.reporter ? 'mod-danger' : 'mod-accent'}>{label.text}:</strong> <AdminLongText inline text={line.text} />
            </p>
          );
        })
      )}
    </div>
  );
}
