// The facts of an appeal: what the ban matched, when, by whom, and where the appeal came from.
import { formatDateTime, timeAgo } from '../widgets/admin-utils';
import { banEndText, matchedByText, sentFromText, type BanAppeal } from './appeal-records';
import './moderation.css';

/**
 * Builds label and value pairs and drops those with an empty value, so a fact that is not known
 * leaves no blank row.
 */
export function AppealFacts({ appeal, detailed }: { appeal: BanAppeal; detailed: boolean }) {
  // detailed is tested first because bannedBy is undefined on a list record. Without that test, a
  // detail still loading would read "Not in the log". The last report follows the same three
  // steps.
  const bannedBy = !detailed ? '…' : appeal.bannedBy ? `${appeal.bannedBy.admin}, ${formatDateTime(appeal.bannedBy.createdAt)}` : 'Not in the log';
  const lastReport = !detailed
    ? '…'
    : appeal.lastReport
      ? `${appeal.lastReport.reason || 'No reason given'} (${timeAgo(appeal.lastReport.createdAt)})`
      : 'None';
  // Times that did not come are 0 in the record, so they are tested before formatting; otherwise
  // the row would show a date in 1970. The labels serve as React keys and must stay unique.
  const rows: [string, string][] = [
    ['Matched by', matchedByText(appeal)],
    ['Ban made', appeal.banCreatedAt ? formatDateTime(appeal.banCreatedAt) : ''],
    ['Ban ends', banEndText(appeal, formatDateTime)],
    ['Banned by', bannedBy],
    ['Last report', lastReport],
    ['Sent from', sentFromText(appeal)],
    ['Sent', appeal.createdAt ? formatDateTime(appeal.createdAt) : ''],
    ['Answered', appeal.decidedAt ? `${formatDateTime(appeal.decidedAt)}${appeal.decidedBy ? ` by ${appeal.decidedBy}` : ''}` : ''],
  ];
  return (
    <dl className="mod-facts">
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <div key={label} className="mod-fact">
            <dt>{label}</dt>
            <dd className="mod-wrap">{value}</dd>
          </div>
        ))}
    </dl>
  );
}
