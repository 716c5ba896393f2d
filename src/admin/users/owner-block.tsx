// One owner name in the "Who has access" list; an owner viewer can unfold it
// to see and switch the accounts linked to it.
import { AdminButton } from '../widgets/admin-button';
import type { OwnerLinkedAccount } from './admins-model';
import { plural } from '../../core/plural';
import { OwnerAccessSwitch } from './owner-access-switch';
import { formatDay } from '../widgets/admin-utils';
import { idKey } from '../../core/safe';
import './labels.css';
import './users.css';

interface OwnerBlockProps {
  owner: string;
  accounts: OwnerLinkedAccount[];
  isOwnerViewer: boolean;
  open: boolean;
  saving: boolean;
  /**
   * Drawn only inside the unfolded body, and an empty string draws nothing.
   */
  notice: string;
  /**
   * Null marks no account as "You". Otherwise both ids are compared through idKey, not directly.
   */
  myUserId: string | null;
  onToggle: () => void;
  /**
   * A switch sends the state it should move to, 'on' or 'off'; any confirming is left to the
   * parent.
   */
  onAccess: (account: OwnerLinkedAccount, action: 'on' | 'off' | 'remove') => void;
}

/**
 * Whether the block is unfolded and what is being saved both come from the parent. While saving is
 * true the switches and Remove buttons of all its accounts are disabled, not just those of the row
 * being changed. An account without an email is shown, and named for screen readers, by its
 * userId.
 */
export function OwnerBlock({ owner, accounts, isOwnerViewer, open, saving, notice, myUserId, onToggle, onAccess }: OwnerBlockProps) {
  // Shared by the button and the plain div below. The email count and the arrow are added for an
  // owner viewer only, since nobody else can unfold the block.
  const head = (
    <>
      <b>{owner}</b>
      <span className="users-muted">
        Owner
        {isOwnerViewer && ` · ${plural(accounts.length, 'email')} ${open ? '▴' : '▾'}`}
      </span>
    </>
  );
  // The body needs both isOwnerViewer and open, so a viewer who is not an owner sees only the name
  // even if open is true.
  return (
    <div className="owner-block" data-owner={owner}>
      {isOwnerViewer ? (
        <button type="button" className="owner-head" aria-expanded={open} onClick={onToggle}>
          {head}
        </button>
      ) : (
        <div className="owner-head">{head}</div>
      )}
      {isOwnerViewer && open && (
        <div className="owner-body">
          {accounts.length === 0 ? (
            <p className="admins-note">
              No account is connected yet. Sign in to an account while logged in to the admin panel as {owner} and it shows up here.
            </p>
          ) : (
            <>
              <p className="admins-note">Each account has its own switch. On: an admin on any device. Off: a normal free user, for testing.</p>
              {accounts.map((account) => (
                <div key={account.userId} className="account-line" data-user={account.userId}>
                  <div className="label-grow">
                    <span className="users-email">{account.email || account.userId}</span>
                    {myUserId !== null && idKey(account.userId) === idKey(myUserId) && <span className="owner-you">You</span>}
                    <p className="users-muted label-note">
                      {account.nickname ? `@${account.nickname} · ` : ''}
                      {account.on ? 'Admin' : 'Normal user (testing)'} · connected {formatDay(account.linkedAt)}
                    </p>
                  </div>
                  <OwnerAccessSwitch
                    on={account.on}
                    disabled={saving}
                    label={`Admin for ${account.email || account.userId}`}
                    onChange={(on) => onAccess(account, on ? 'on' : 'off')}
                  />
                  <AdminButton disabled={saving} onClick={() => onAccess(account, 'remove')}>
                    Remove
                  </AdminButton>
                </div>
              ))}
            </>
          )}
          {notice !== '' && <p className="admins-note">{notice}</p>}
        </div>
      )}
    </div>
  );
}
