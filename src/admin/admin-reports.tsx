// The reports section's two views: pending reports and the account bans.
import { AccountBans } from './moderation/account-bans';
import { PendingReports } from './moderation/pending-reports';

export function AdminReports({ view = 'pending' }: { view?: 'pending' | 'bans' }) {
  return (
    <div className="admin-screen" data-screen="AdminReports" data-view={view}>
      {view === 'bans' ? <AccountBans key="bans" /> : <PendingReports key="pending" />}
    </div>
  );
}
