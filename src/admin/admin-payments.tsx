// Page "Zento and payments" of the users section: uploaded receipts, subscribers and grants.
import { AdminCardsSkeleton } from '../shell/skeletons/admin-cards-skeleton';
import { LoadErrorLine } from './support/load-error-line';
import { PaymentsView } from './support/payments-view';
import { usePayments } from './support/use-payments';
import { useConsoleCredentials } from './frame/use-console-credentials';

export function AdminPayments() {
  // `lists` stays null until something has loaded. With no lists and no error the skeleton shows,
  // and with an error its line replaces the skeleton. An error after loading stands above the
  // lists, which stay. Retry is offered only when loading itself failed.
  const { lists, error, loadFailed, actions } = usePayments(useConsoleCredentials());
  return (
    <div className="admin-screen" data-screen="AdminPayments">
      {error && <LoadErrorLine text={error} onRetry={loadFailed ? actions.retry : undefined} />}
      {lists === null ? !error && <AdminCardsSkeleton cards={3} /> : <PaymentsView payments={lists.payments} subscribers={lists.subscribers} actions={actions} />}
    </div>
  );
}
