// The admins page's data and actions: who has access, whether the viewer is
// an owner, Gmail grants and revokes, and the owner-linked accounts' switches.
import { useState } from 'react';
import type { AckReply } from '../../core/socket';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { adminRequest, replyError, type ConsoleCredentials } from '../frame/console-request';
import { useConsoleLoad } from '../frame/use-console-load';
import { useConsoleAction } from '../frame/use-console-action';
import { readGrants, readOwnerGroups, readOwnerNames, whoText, type AdminGrant, type OwnerGroup, type OwnerLinkedAccount } from './admins-model';

export function useAdmins(credentials: ConsoleCredentials, myUserId: string | null) {
  const [admins, setAdmins] = useState<AdminGrant[]>([]);
  const [owners, setOwners] = useState<string[]>([]);
  const [isOwner, setIsOwner] = useState(false);
  const [address, setAddress] = useState('');
  const action = useConsoleAction();
  const saving = action.pending;
  const [loadError, setLoadError] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [groups, setGroups] = useState<OwnerGroup[]>([]);
  const [open, setOpen] = useState<string | null>(null);
  const [notice, setNotice] = useState('');

  const takeAccess = (reply: AckReply) => {
    setAdmins(readGrants(reply.admins));
    setOwners(readOwnerNames(reply.owners));
    setIsOwner(reply.owner === true);
  };

  useConsoleLoad(() => {
    void adminRequest(credentials, 'admin:getAdmins').then((reply) => {
      setLoaded(true);
      if (reply.success !== true) {
        setLoadError(replyError(reply, 'The server did not answer.'));
        return;
      }
      setLoadError(null);
      takeAccess(reply);
      if (reply.owner !== true) return;
      void adminRequest(credentials, 'admin:getOwnerAccounts').then((linked) => {
        if (linked.success === true) setGroups(readOwnerGroups(linked.owners));
      });
    });
  });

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

  const setAccess = (owner: string, account: OwnerLinkedAccount, change: 'on' | 'off' | 'remove') =>
    action.run(() => changeAccess(owner, account, change));

  const changeAccess = async (owner: string, account: OwnerLinkedAccount, action: 'on' | 'off' | 'remove') => {
    const who = whoText(account);
    if (action === 'off' && account.userId === myUserId) {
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
    setNotice('');
    const reply = await adminRequest(credentials, 'admin:setOwnerAccess', { adminName: owner, userId: account.userId, action });
    if (reply.success !== true) {
      void showAlert(replyError(reply, 'Could not save.'));
      return;
    }
    setGroups(readOwnerGroups(reply.owners));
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
    loadError,
    loaded,
    groups,
    open,
    toggle: (owner: string) => setOpen((current) => (current === owner ? null : owner)),
    notice,
    grant,
    revoke,
    setAccess,
  };
}

export type AdminsState = ReturnType<typeof useAdmins>;
