// The users section's "Admins" page: who has access to the console, and for
// owners, adding and removing Gmail admins and switching owner-linked accounts.
import { useAuth } from '../../shell/auth/auth-provider';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { accessSubtitle } from './admins-model';
import { OwnerBlock } from './owner-block';
import { useAdmins } from './use-admins';
import './labels.css';
import './users.css';
import { formatDay } from '../widgets/admin-utils';
import '../widgets/admin-ui.css';

/**
 * Lays out what useAdmins holds: the address being typed, the owners, their linked accounts, the
 * Gmail admins and the flags for loading, saving and errors. The page keeps no state of its own,
 * so each button or keystroke calls a method of that hook and the result comes back through state
 * on a later render.
 */
export function AdminAdmins() {
  const credentials = useConsoleCredentials();
  const { user } = useAuth();
  // Null while no user is signed in to the site. The hook and each OwnerBlock get the same value,
  // so both work from one idea of which account belongs to the viewer.
  const myUserId = user?.id ?? null;
  const state = useAdmins(credentials, myUserId);
  // The two flags gate the controls differently. isOwner decides whether the address can be typed
  // and whether Remove is drawn at all, while saving disables the Give access and Remove buttons
  // and changes the caption to "Saving...".
  const { isOwner, saving } = state;

  // The owners-only note waits for loaded, a viewer who isn't an owner and no load error, so it
  // doesn't flash up before the answer is known. Owner names drive the list, and each looks up its
  // group by adminName; a name without a group still gets a block, with no accounts. Because
  // state.open is compared with a single name, opening one block closes the one before it. Gmail
  // admins are keyed and revoked by email, which must therefore stay unique in the list.
  return (
    <div className="admin-screen admins-screen" data-screen="AdminAdmins">
      <AdminPanel
        index="12a"
        title="Give admin access"
        subtitle="Type a Gmail address. When that account signs in to Vorle, on the website or in the app, it is an admin with no password."
        action={
          <AdminButton variant="accent" disabled={saving || !isOwner || state.address.trim() === ''} onClick={() => void state.grant()}>
            {saving ? 'Saving...' : 'Give access'}
          </AdminButton>
        }
      >
        <input
          className="users-input"
          type="email"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect="off"
          aria-label="Gmail address"
          placeholder="someone@gmail.com"
          value={state.address}
          disabled={!isOwner}
          onChange={(event) => state.setAddress(event.target.value)}
          onKeyDown={(event) => {
            // Enter takes the same route as the button: grant gets no argument and works from the
            // address already held in the hook.
            if (event.key === 'Enter') void state.grant();
          }}
        />
        {state.loaded && !isOwner && state.loadError === null && (
          <p className="admins-note">Only an owner (an admin who logs in with a password) can add or remove admins.</p>
        )}
        {state.loadError !== null && <p className="admin-error-line">{state.loadError}</p>}
        <p className="admins-note">Admins you add see everything in this panel, but they cannot add or remove other admins.</p>
      </AdminPanel>
      <AdminPanel index="12b" title="Who has access" subtitle={accessSubtitle(state.owners.length, state.admins.length)}>
        {!state.loaded ? (
          <AdminListSkeleton rows={3} />
        ) : (
          <>
            {state.owners.map((owner) => (
              <OwnerBlock
                key={owner}
                owner={owner}
                accounts={state.groups.find((g) => g.adminName === owner)?.accounts ?? []}
                isOwnerViewer={isOwner}
                open={state.open === owner}
                saving={saving}
                notice={state.notice}
                myUserId={myUserId}
                onToggle={() => state.toggle(owner)}
                onAccess={(account, action) => void state.setAccess(owner, account, action)}
              />
            ))}
            {state.admins.map((grant) => (
              <div key={grant.email} className="account-line" data-admin={grant.email}>
                <div className="label-grow">
                  <span className="users-email">{grant.email}</span>
                  <p className="users-muted label-note">
                    {grant.nickname ? `@${grant.nickname} · ` : 'Has not signed in yet · '}
                    added by {grant.grantedBy} on {formatDay(grant.grantedAt)}
                  </p>
                </div>
                {isOwner && (
                  <AdminButton disabled={saving} onClick={() => void state.revoke(grant.email)}>
                    Remove
                  </AdminButton>
                )}
              </div>
            ))}
            {state.admins.length === 0 && <p className="account-empty">Nobody has been added by Gmail yet.</p>}
          </>
        )}
      </AdminPanel>
    </div>
  );
}
