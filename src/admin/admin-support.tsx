// Page "Support" of the messages section: the team's side of every person's support chat.
import { useSearchParams } from 'react-router';
import { membershipStore } from '../core/membership-store';
import { useLiveStore } from '../core/create-live-store';
import { AdminListSkeleton } from '../shell/skeletons/admin-list-skeleton';
import { LoadErrorLine } from './support/load-error-line';
import { SupportInbox } from './support/support-inbox';
import { supportQuickReplies } from './support/support-quick-replies';
import { useSupportInbox } from './support/use-support-inbox';
import { useConsoleCredentials } from './frame/use-console-credentials';

export function AdminSupport() {
  const credentials = useConsoleCredentials();
  const [params, setParams] = useSearchParams();
  // Null when the address names no person. The same value goes to the hook that loads the inbox
  // and to the inbox as the conversation to select.
  const userId = params.get('user');
  // Null `threads` means nothing has loaded yet: the skeleton shows unless there is an error,
  // whose line then stands alone. An error with threads present leaves the inbox in place below
  // it.
  const { threads, error, loadFailed, actions } = useSupportInbox(credentials, userId);
  // Read live from the membership store, so the quick replies are built again when the price
  // changes.
  const { price } = useLiveStore(membershipStore);

  // Once it has chosen its conversation the address forgets `user`, so Back reaches the list.
  const forgetUser = () =>
    setParams(
      (now) => {
        // Edits a copy and leaves the current parameters untouched. Others survive: `?user=7&x=1`
        // becomes `?x=1`. With `replace` the change takes over the current history entry instead
        // of adding one, so Back does not return to the address that still names the person.
        const next = new URLSearchParams(now);
        next.delete('user');
        return next;
      },
      { replace: true },
    );

  return (
    <div className="admin-screen" data-screen="AdminSupport">
      {error && <LoadErrorLine text={error} onRetry={loadFailed ? actions.retry : undefined} />}
      {threads === null ? (
        !error && <AdminListSkeleton rows={6} avatar />
      ) : (
        <SupportInbox threads={threads} actions={actions} quickReplies={supportQuickReplies(price)} selectUserId={userId} onSelectedUser={forgetUser} />
      )}
    </div>
  );
}
