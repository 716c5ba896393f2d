// The account panel below the users list: everything the console knows about
// the account named by `?user=`, with Ban or Unban, its alternative accounts,
// devices, reports, profile moderation and direct messages.
import { useRef } from 'react';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { formatDateTime } from '../widgets/admin-utils';
import type { ConsoleCredentials } from '../frame/console-request';
import { useConsoleAction } from '../frame/use-console-action';
import { banAccount, unbanAccount } from './account-actions';
import { AccountAlts, AccountDevices, AccountReports } from './account-lists';
import { banStatusText } from './account-model';
import { AccountProfile } from './account-profile';
import { useAccountDetail } from './use-account-detail';
import { UserDmsSection } from '../moderation/user-dms-section';
import { genderLabel } from './users-model';
import type { ServiceId } from '../../core/safe';
import './users.css';
import '../widgets/admin-ui.css';

/**
 * userId is the account asked for. The loaded detail carries its own id, and the sections below
 * use that one, so they match the data on screen.
 */
interface AccountPanelProps {
  credentials: ConsoleCredentials;
  userId: ServiceId;
  refreshes: number;
  onOpen: (id: ServiceId) => void;
  onClose: () => void;
  /** After a successful ban or unban: the users list's Refresh. */
  onChanged: () => void;
}

/**
 * Loads the account through useAccountDetail and spreads the result over the sections. Opening an
 * alternative account or closing the panel is left to the caller through onOpen and onClose; the
 * panel does not change userId itself.
 */
export function AccountPanel({ credentials, userId, refreshes, onOpen, onClose, onChanged }: AccountPanelProps) {
  // Shared with useAccountDetail and set on the outer div, so it holds null as long as the panel
  // renders nothing.
  const ref = useRef<HTMLDivElement>(null);
  const { detail, error } = useAccountDetail(credentials, userId, refreshes, ref);
  // Ban and unban share this one action, so its pending state disables whichever button is
  // showing.
  const action = useConsoleAction();

  // Nothing is drawn until there is a detail or an error. An error alone still gives a panel with
  // a Close button, and with both, the error stands above the account. Hooks must stay above this
  // return so that they run on each render.
  if (detail === null && error === null) return null;
  const account = detail;
  const title = account ? `Account: ${account.user.nickname || account.user.email}` : 'Account';
  // One handler serves both buttons. The promise is discarded, as the click does not wait for it.
  const ban = () =>
    void action.run(async () => {
      if (!account) return;
      // The loaded ban picks the direction here and the button's label below, so the click does
      // what the label says.
      const done = account.ban ? await unbanAccount(credentials, account.user) : await banAccount(credentials, account.user);
      // A cancelled dialog or a refusal gives false and leaves the users list as it is.
      if (done) onChanged();
    });

  // The keys on AccountProfile and UserDmsSection contain the account id, so opening another
  // account mounts them afresh and no state carries over from the previous one. Their prefixes
  // keep the two keys apart, since siblings with equal keys would clash in React.
  return (
    <div ref={ref} className="account-panel" data-account={account?.user.id ?? ''}>
      <AdminPanel index="07b" title={title} action={<AdminButton onClick={onClose}>Close</AdminButton>}>
        {error !== null && <p className="admin-error-line">{error}</p>}
        {account && (
          <>
            <dl className="account-fields">
              <Field caption="Email" mono>
                {account.user.email}
              </Field>
              <Field caption="Nickname">{account.user.nickname || '—'}</Field>
              <Field caption="Age">{account.user.age ?? '—'}</Field>
              <Field caption="Gender">{genderLabel(account.user.gender)}</Field>
              <Field caption="Forum posts (24h)">{account.forumPosts}</Field>
              <Field caption="Joined">{formatDateTime(account.user.createdAt)}</Field>
              <Field caption="Last login">{formatDateTime(account.user.lastLoginAt)}</Field>
              <Field caption="Last IP" mono>
                {account.user.lastIp || '—'}
              </Field>
              <Field caption="Status">
                <span style={{ color: account.ban ? adminPalette.danger : adminPalette.success }}>
                  {banStatusText(account.ban, formatDateTime)}
                </span>
              </Field>
            </dl>
            <p>
              {account.ban ? (
                <AdminButton disabled={action.pending} onClick={ban}>
                  Unban account
                </AdminButton>
              ) : (
                <AdminButton variant="danger" disabled={action.pending} onClick={ban}>
                  Ban account
                </AdminButton>
              )}
            </p>
            <AccountAlts alts={account.alts} onOpen={onOpen} />
            <AccountDevices devices={account.devices} />
            <AccountReports reports={account.reports} accountId={account.user.id} />
            <AccountProfile key={`profile-${account.user.id}`} credentials={credentials} userId={account.user.id} />
            <UserDmsSection key={`dms-${account.user.id}`} userId={account.user.id} />
          </>
        )}
      </AdminPanel>
    </div>
  );
}

/**
 * Renders a dt and dd pair, so it belongs inside a dl. Children are shown as given: the caller
 * supplies the dash for an empty value, as with Nickname and Age.
 */
function Field({ caption, mono = false, children }: { caption: string; mono?: boolean; children: React.ReactNode }) {
  return (
    <div className="account-field">
      <dt className="admin-caption">{caption}</dt>
      <dd className={mono ? 'account-mono' : undefined}>{children}</dd>
    </div>
  );
}
