// The admins page's data and actions: who has access, whether the viewer is
// an owner, Gmail grants and revokes, and the owner-linked accounts' switches.
import { useState } from 'react';
import { refusalText } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import type { AckReply } from '../../core/socket';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { adminRequest, replyError, type ConsoleCredentials } from '../frame/console-request';
import { consoleKey, useConsoleQuery } from '../frame/use-console-query';
import { useConsoleAction } from '../frame/use-console-action';
import { readGrants, readOwnerGroups, readOwnerNames, whoText, type AdminGrant, type OwnerGroup, type OwnerLinkedAccount } from './admins-model';
import { idKey } from '../../core/safe';

interface Access {
  admins: AdminGrant[];
  owners: string[];
  isOwner: boolean;
}

/**
 * Stands in until the first answer, so the page starts with empty lists and without owner rights.
 */
const NO_ACCESS: Access = { admins: [], owners: [], isOwner: false };

/**
 * Only an exact true makes the viewer an owner; a missing or odd value does not.
 */
const readAccess = (reply: AckReply): Access => ({ admins: readGrants(reply.admins), owners: readOwnerNames(reply.owners), isOwner: reply.owner === true });

export function useAdmins(credentials: ConsoleCredentials, myUserId: string | null) {
  const access = useConsoleQuery(credentials, { event: 'admin:getAdmins', read: readAccess });
  // Asked only once the access answer says the viewer is an owner; until then groups is an empty
  // list.
  const linked = useConsoleQuery(credentials, {
    event: 'admin:getOwnerAccounts',
    read: (reply) => readOwnerGroups(reply.owners),
    enabled: access.data?.isOwner === true,
  });
  const { admins, owners, isOwner } = access.data ?? NO_ACCESS;
  const groups = linked.data ?? [];
  const [address, setAddress] = useState('');
  // All four changes (grant, revoke, switch, remove) run through this one action, so saving covers
  // them together.
  const action = useConsoleAction();
  const saving = action.pending;
  // Holds one owner's name, so at most one block is unfolded at a time.
  const [open, setOpen] = useState<string | null>(null);
  const [notice, setNotice] = useState('');

  // Writes under the same key the query reads, so the page updates without asking again. The whole
  // entry is replaced: a reply lacking owner: true would turn isOwner off.
  const takeAccess = (reply: AckReply) => queryClient.setQueryData(consoleKey('admin:getAdmins', credentials), readAccess(reply));
  const setGroups = (next: OwnerGroup[]) => queryClient.setQueryData(consoleKey('admin:getOwnerAccounts', credentials), next);

  // Resolves to true only when the change was saved. A refusal is shown here, so callers need no
  // alert of their own.
  const changeGrant = async (event: 'admin:grantAdmin' | 'admin:revokeAdmin', email: string) => {
    const reply = await adminRequest(credentials, event, { email });
    if (reply.success !== true) {
      void showAlert(replyError(reply, 'Could not save.'));
      return false;
    }
    takeAccess(reply);
    return true;
  };

  const grant = () =>
    action.run(async () => {
      const email = address.trim();
      if (email === '') return;
      // The field is cleared only after success, so a refused address stays there to be corrected.
      if (await changeGrant('admin:grantAdmin', email)) setAddress('');
    });

  const revoke = (email: string) =>
    action.run(async () => {
      const sure = await showConfirm(`Remove admin access from ${email}? They lose the panel straight away.`, {
        title: 'Remove admin',
        okLabel: 'Remove',
        danger: true,
      });
      if (sure) await changeGrant('admin:revokeAdmin', email);
    });

  // changeAccess is declared further down, which works because this arrow runs only after the hook
  // body has finished.
  const setAccess = (owner: string, account: OwnerLinkedAccount, change: 'on' | 'off' | 'remove') =>
    action.run(() => changeAccess(owner, account, change));

  // Asks before switching off the viewer's own account and before removing any account; switching
  // on, or switching off somebody else, goes ahead at once. Cancelling sends nothing.
  const changeAccess = async (owner: string, account: OwnerLinkedAccount, action: 'on' | 'off' | 'remove') => {
    const who = whoText(account);
    // The signed-in account comes from the session, not the console's records: they are matched by their text.
    if (action === 'off' && myUserId !== null && idKey(account.userId) === idKey(myUserId)) {
      const sure = await showConfirm(
        `${who} is the account you are signed in with. Switching it Off closes the admin panel on this device until you sign in with an account that is On, or log in with the ${owner} password.`,
        { title: 'Switch off your own account', okLabel: 'Switch off', danger: true },
      );
      if (!sure) return;
    }
    if (action === 'remove') {
      const sure = await showConfirm(
        `Take ${who} off ${owner}'s list? It stops being an admin. If it signs in again on a device logged in as ${owner}, it comes back switched On.`,
        { title: 'Remove account', okLabel: 'Remove', danger: true },
      );
      if (!sure) return;
    }
    // Cleared after the questions, so cancelling keeps the earlier notice, while a refused request
    // does not leave an old success text standing.
    setNotice('');
    const reply = await adminRequest(credentials, 'admin:setOwnerAccess', { adminName: owner, userId: account.userId, action });
    if (reply.success !== true) {
      void showAlert(replyError(reply, 'Could not save.'));
      return;
    }
    // The reply carries the groups again, and they replace the cached list as a whole.
    setGroups(readOwnerGroups(reply.owners));
    // A removal sets no text, so its notice stays empty.
    if (action === 'off') {
      setNotice(`${who} is now a normal user: no admin panel, no admin badge and no free Zento. Switch it On here when you are done testing.`);
    } else if (action === 'on') setNotice(`${who} is an admin again.`);
  };

  return {
    admins,
    owners,
    isOwner,
    address,
    setAddress,
    saving,
    loadError: access.isError ? refusalText(access.error, 'The server did not answer.') : null,
    loaded: !access.isPending,
    groups,
    open,
    // The same name again folds the block; another name folds the open one and unfolds its own.
    toggle: (owner: string) => setOpen((current) => (current === owner ? null : owner)),
    notice,
    grant,
    revoke,
    setAccess,
  };
}

export type AdminsState = ReturnType<typeof useAdmins>;
