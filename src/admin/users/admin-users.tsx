// The users section's index page: the accounts that signed in, with the
// day's sign-ups, day filters, who is online, a search, Ban and Unban, and
// below it the account named by `?user=`.
import { useCallback, useState } from 'react';
import { useSearchParams } from 'react-router';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { useConsoleAction } from '../frame/use-console-action';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { banAccount, unbanAccount } from './account-actions';
import { AccountPanel } from './account-panel';
import { ActionLogPanel } from './action-log-panel';
import { useUsersList } from './use-users-list';
import { noRowsText, shownRows, type AccountSummary } from './users-model';
import { UsersFilters } from './users-filters';
import { UsersTable } from './users-table';
import './users.css';
import { idKey, type ServiceId } from '../../core/safe';

/**
 * Joins the user list, the address and the account panel. The open account lives in the `?user=`
 * parameter, so a reload or a shared address opens the same one, while the list, its filters and
 * its search come from useUsersList.
 */
export function AdminUsers() {
  const credentials = useConsoleCredentials();
  const list = useUsersList(credentials);
  const [params, setParams] = useSearchParams();
  // The address holds the account as text; one chosen here keeps the type the service gave it.
  const userParam = params.get('user') || null;
  const [picked, setPicked] = useState<ServiceId | null>(null);
  // The picked id counts only while it still matches the address. If `?user=7` was picked here and
  // the address then changes to `?user=9`, the old pick is ignored and the text "9" is used.
  const userId = picked !== null && idKey(picked) === userParam ? picked : userParam;
  // A counter handed to AccountPanel; its value has no meaning beyond being different after each
  // refresh.
  const [refreshes, setRefreshes] = useState(0);
  const action = useConsoleAction();

  // Sets both halves together: the id with its type, and its text in the address. Null closes the
  // panel by removing the parameter.
  const setUser = useCallback(
    (id: ServiceId | null) => {
      setPicked(id);
      setParams(
        (current) => {
          // Edits a copy so that other parameters in the address survive. The replace option below
          // keeps each opened account from adding a step to the browser's history.
          const copy = new URLSearchParams(current);
          if (id === null) copy.delete('user');
          else copy.set('user', idKey(id));
          return copy;
        },
        { replace: true },
      );
    },
    [setParams],
  );

  // Reloads the list and signals the account panel in one go, so a ban made in either place shows
  // in both. The Refresh button, the row actions and the panel's onChanged all come through here.
  const refresh = () => {
    list.refresh();
    setRefreshes((n) => n + 1);
  };
  // Refreshes only when banAccount resolves to a truthy result; otherwise the list and the panel
  // stay as they are. onUnban follows the same pattern.
  const onBan = (row: AccountSummary) =>
    void action.run(async () => {
      if (await banAccount(credentials, row)) refresh();
    });
  const onUnban = (row: AccountSummary) =>
    void action.run(async () => {
      if (await unbanAccount(credentials, row)) refresh();
    });

  // Narrowing happens on each render from the rows already held, so a changed filter or online
  // list applies without extra state here.
  const rows = shownRows(list.rows, list.filter, list.online, list.stateFilter);
  // Judged on the rows before narrowing. If accounts are held but the filters hide them all, this
  // stays null, and the table has the filter and online list to go by.
  const emptyText = list.rows.length === 0 ? noRowsText(list.filter, list.onlineOnly, list.search) : null;

  return (
    <div className="admin-screen" data-screen="AdminUsers">
      <AdminPanel
        index="07a"
        title="Users"
        subtitle="Everyone who has signed in. Search by email or nickname, and click an account to see its devices, reports and linked accounts."
        action={<AdminButton onClick={refresh}>Refresh</AdminButton>}
      >
        <UsersFilters
          stats={list.stats}
          filter={list.filter}
          online={list.online}
          guests={list.guests}
          onlineOnly={list.onlineOnly}
          stateFilter={list.stateFilter}
          onFilter={list.setFilter}
          onState={list.chooseState}
          onOnlineOnly={list.toggleOnlineOnly}
        />
        <input
          className="users-search"
          type="search"
          aria-label="Search accounts"
          placeholder="Search by email or nickname..."
          value={list.search}
          onChange={(event) => list.setSearch(event.target.value)}
        />
        <UsersTable
          rows={rows}
          loading={list.loading}
          filter={list.filter}
          online={list.online}
          emptyText={emptyText}
          selectedId={userId}
          onSelect={setUser}
          pending={action.pending}
          onBan={onBan}
          onUnban={onUnban}
        />
      </AdminPanel>
      {userId !== null && (
        <AccountPanel
          credentials={credentials}
          userId={userId}
          refreshes={refreshes}
          onOpen={setUser}
          onClose={() => setUser(null)}
          onChanged={refresh}
        />
      )}
    </div>
  );
}

/** The logs section's "Admin actions" page, loaded with the users section. */
export function AdminActionLog() {
  // The credentials hook is called inside the JSX but still runs unconditionally on each render,
  // as React requires.
  return (
    <div className="admin-screen" data-screen="AdminActionLog">
      <ActionLogPanel credentials={useConsoleCredentials()} />
    </div>
  );
}
