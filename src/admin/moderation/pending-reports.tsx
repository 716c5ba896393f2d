// The reports that wait for a decision, one by one or all at once.
import { queryClient } from '../../core/query/query-client';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { AdminCardsSkeleton } from '../../shell/skeletons/admin-cards-skeleton';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { promptBan } from '../ban/ban-dialog';
import { adminRequest } from '../frame/console-request';
import { useConsoleAction } from '../frame/use-console-action';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { consoleKey, useConsoleQuery } from '../frame/use-console-query';
import './moderation.css';
import { ReportCard } from './report-card';
import { bulkConfirm, bulkResultText, readReports, sameReports, type Report, type ReportAction } from './report-records';

/**
 * Fifteen seconds in milliseconds, handed to the reports query as its periodMs.
 */
const POLL_MS = 15_000;

/**
 * Only a non-empty string from the service is shown as it is. A missing error, an empty string or
 * an object all become "Error: request failed".
 */
const errorText = (error: unknown) => `Error: ${typeof error === 'string' && error ? error : 'request failed'}`;
const pendingOf = (reports: Report[]) => reports.filter((report) => report.status === 'pending');

export function PendingReports() {
  const credentials = useConsoleCredentials();
  // The reply is read and filtered before it becomes the query's data, so decided reports never
  // reach this panel. decideAll writes the same shape, a filtered Report[], when it replaces the
  // data under this query's key.
  const reports = useConsoleQuery(credentials, { event: 'admin:getReports', read: (reply) => pendingOf(readReports(reply.reports)), periodMs: POLL_MS });
  // Before the first load there is no data, so the list counts as empty and the bulk buttons stay
  // hidden.
  const pending = reports.data ?? [];
  // A failed load is said, never shown as "no reports".
  const failed = reports.isError;
  const action = useConsoleAction();
  const busy = action.pending;
  const load = () => void reports.refetch();

  const run = action.run;

  // Decides one report. The two bans first ask for a length and a reason; ignoring asks nothing
  // and sends 0 and an empty reason. The list is reloaded only after the service answers success:
  // true, otherwise the error is shown and the list is left as it was.
  const decideOne = (report: Report, action: ReportAction) =>
    run(async () => {
      let durationDays = 0;
      let reason = '';
      if (action !== 'ignore') {
        const choice =
          action === 'ban_normal'
            ? await promptBan('Ban the reported person?', report.reason)
            : await promptBan('Ban the person who sent this report?', 'False reports');
        // Closing the dialog without a choice ends here, before any request is sent.
        if (!choice) return;
        durationDays = choice.days;
        reason = choice.reason;
      }
      const reply = await adminRequest(credentials, 'admin:resolveReport', { reportId: report.id, action, durationDays, reason });
      if (reply.success === true) load();
      else await showAlert(errorText(reply.error));
    });

  // Decides every report on screen in a fixed order: confirm, ask for the ban terms, fetch the
  // list again, compare, and only then send. The dialogs can stay open for long, so the comparison
  // has to come after them, or reports that arrived in the meantime would go unnoticed.
  const decideAll = (action: ReportAction) =>
    run(async () => {
      // The list as it was when the button was pressed. The count in the question, the comparison
      // and the ids sent all come from this one list, so they cannot disagree.
      const seen = pending;
      const ask = bulkConfirm(action, seen.length);
      if (!(await showConfirm(ask.text, { title: ask.title, okLabel: ask.okLabel, danger: ask.danger }))) return;
      let durationDays = 0;
      let reason = '';
      if (action !== 'ignore') {
        const choice = await promptBan('All of them get the same ban length and the same reason.', action === 'ban_reporter' ? 'False reports' : undefined);
        if (!choice) return;
        durationDays = choice.days;
        reason = choice.reason;
      }
      // Decide only what the admin saw: a report that came in meanwhile stops the decision.
      await queryClient.cancelQueries({ queryKey: consoleKey('admin:getReports', credentials) });
      const check = await adminRequest(credentials, 'admin:getReports');
      if (check.success !== true) {
        await showAlert(errorText(check.error));
        return;
      }
      const now = pendingOf(readReports(check.reports));
      // With reports 1 and 2 seen and 1, 2 and 3 pending now, nothing is sent. The same two in
      // another order still pass.
      if (!sameReports(seen, now)) {
        // The fresh list goes in before the alert opens, so the admin already has the new reports
        // behind the message. The cancelled query above can no longer overwrite it with an older
        // reply.
        queryClient.setQueryData(consoleKey('admin:getReports', credentials), now);
        await showAlert('The pending reports changed while you decided. Nothing was done: look at the new list, then decide again.', {
          title: 'New reports',
        });
        return;
      }
      // The ids go along with the action, which ties the request to the reports that were
      // compared.
      const reply = await adminRequest(credentials, 'admin:resolveAllReports', {
        action,
        durationDays,
        reason,
        reportIds: seen.map((report) => report.id),
      });
      if (reply.success !== true) {
        await showAlert(errorText(reply.error));
        return;
      }
      // Not awaited, so the list reloads while the result is still on screen.
      void showAlert(bulkResultText(action, reply));
      load();
    });

  return (
    <AdminPanel
      index="04a"
      title="Pending Reports"
      subtitle="User-submitted reports awaiting review."
      action={
        pending.length > 0 && (
          <>
            <AdminButton disabled={busy} onClick={() => void decideAll('ignore')}>
              Ignore All
            </AdminButton>
            <AdminButton variant="danger" disabled={busy} onClick={() => void decideAll('ban_normal')}>
              Ban All Reported
            </AdminButton>
            <AdminButton variant="purple" disabled={busy} onClick={() => void decideAll('ban_reporter')}>
              Ban All Reporter
            </AdminButton>
          </>
        )
      }
    >
      {failed && <p className="mod-error">Couldn't load the reports. Trying again shortly.</p>}
      {reports.isPending ? (
        <AdminCardsSkeleton cards={2} />
      ) : pending.length === 0 ? (
        reports.data && <p className="mod-empty">No pending reports.</p>
      ) : (
        <div className="mod-cards mod-scroll-600">
          {pending.map((report, index) => (
            <ReportCard key={report.id} report={report} place={index + 1} busy={busy} onDecide={(r, a) => void decideOne(r, a)} />
          ))}
        </div>
      )}
    </AdminPanel>
  );
}
