/*
 * Shows one bug report with its text, screenshots and device facts, and lets the admin change its
 * status or delete it. Status changes and deletion go through the same inner function, which sends
 * the request, reports a refusal and on success tells the rest of the console. Both are started
 * through one shared console action, whose pending flag disables the buttons that change something
 * while Close stays usable. The report comes in as a prop and is not changed here; the caller
 * reloads its list instead.
 */
import { emitAppEvent } from '../../../core/app-events';
import { showAlert, showConfirm } from '../../../shell/dialogs/show-dialog';
import { AdminBadge } from '../../widgets/admin-badge';
import { AdminButton } from '../../widgets/admin-button';
import { AdminModalSheet } from '../../widgets/admin-modal-sheet';
import { formatDateTime } from '../../widgets/admin-utils';
import { adminRequest } from '../../frame/console-request';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { useConsoleAction } from '../../frame/use-console-action';
import { BugScreenshots } from './bug-screenshots';
import { appLabel, areaLabel, BUG_STATUS_LABELS, type BugReport, type BugStatus } from './bug-report';
import { AdminLongText } from '../../widgets/admin-long-text';
import './bugs.css';

interface BugReportDialogProps {
  report: BugReport;
  onClose: () => void;
  /**
   * Called after the service accepts a change and before onClose, so the caller can reload its
   * list.
   */
  onChanged: () => void;
}

export function BugReportDialog({ report, onClose, onChanged }: BugReportDialogProps) {
  const credentials = useConsoleCredentials();
  const action = useConsoleAction();
  const busy = action.pending;
  // The badge adds 22 to this colour for its background. That works for a six-digit hex colour,
  // where the two extra digits are an alpha of 34 out of 255, about 13%; a colour name or a short
  // hex form would break it.
  const status = BUG_STATUS_LABELS[report.status];

  // Anything but success being exactly true counts as a refusal: the alert shows the service's
  // error or a general text, and the dialog stays open so the admin can try again. On success the
  // order is the app-wide event, then the caller's reload, then closing. The report id is added
  // here, so callers pass only the extra fields.
  const act = async (event: string, fields: Record<string, unknown>) => {
    const reply = await adminRequest(credentials, event, { id: report.id, ...fields });
    if (reply.success !== true) {
      await showAlert(reply.error || 'That did not work. Try again.');
      return;
    }
    emitAppEvent('admin-counts-changed');
    onChanged();
    onClose();
  };
  // Sets the status without a question, since it can be set back from the same dialog. The buttons
  // leave out the current status, so a new report offers Looking and Fixed.
  const setStatus = (next: BugStatus) => void action.run(() => act('admin:setBugStatus', { status: next }));
  const remove = () =>
    action.run(async () => {
      // Asked inside the action, so the question is part of the same run as the request. Answering
      // no ends the run with nothing sent and the dialog still open.
      const sure = await showConfirm(`Delete bug report #${report.id} and its screenshots?`, { title: 'Delete report', okLabel: 'Delete', danger: true });
      if (sure) await act('admin:deleteBugReport', {});
    });

  // Pairs with an empty value are left out of the list below. A createdAt of 0 is how the reader
  // marks a missing time, so it becomes an empty text here instead of a date in 1970.
  const facts: [string, string][] = [
    ['Where', areaLabel(report.area)],
    ['App', appLabel(report.device.app)],
    ['Version', report.device.version],
    ['Screen', report.device.screen],
    ['Page', report.device.page],
    ['Browser', report.device.agent],
    ['Sent', report.createdAt ? formatDateTime(report.createdAt) : ''],
  ];

  return (
    <AdminModalSheet title={`Bug report #${report.id}`} onClose={onClose}>
      <p className="bug-dialog-who">
        <AdminBadge color={status.color} bg={`${status.color}22`}>
          {status.label}
        </AdminBadge>{' '}
        <strong>{report.nickname || 'no nickname'}</strong>
        {report.email && <span className="bug-muted"> {report.email}</span>}
      </p>
      <AdminLongText className="bug-dialog-text" text={report.text} />
      <BugScreenshots id={report.id} count={report.imageCount} />
      <dl className="bug-facts">
        {facts
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <div key={label} className="bug-fact">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
      </dl>
      <div className="bug-dialog-actions">
        {report.status !== 'looking' && (
          <AdminButton variant="purple" disabled={busy} onClick={() => setStatus('looking')}>
            Looking
          </AdminButton>
        )}
        {report.status !== 'fixed' && (
          <AdminButton variant="success" disabled={busy} onClick={() => setStatus('fixed')}>
            Fixed
          </AdminButton>
        )}
        {report.status !== 'new' && (
          <AdminButton disabled={busy} onClick={() => setStatus('new')}>
            Back to new
          </AdminButton>
        )}
        <AdminButton variant="danger" disabled={busy} onClick={() => void remove()}>
          Delete
        </AdminButton>
        <AdminButton className="bug-dialog-close" onClick={onClose}>
          Close
        </AdminButton>
      </div>
    </AdminModalSheet>
  );
}
