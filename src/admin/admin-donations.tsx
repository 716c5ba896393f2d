// Page "Donations" of the users section.
import { DonationsPanel } from './support/donations-panel';
import { useConsoleCredentials } from './frame/use-console-credentials';

/**
 * The panel takes the credentials as one object. The hook is called inside the JSX, which is
 * allowed because it runs unconditionally on every render.
 */
export function AdminDonations() {
  return (
    <div className="admin-screen" data-screen="AdminDonations">
      <DonationsPanel credentials={useConsoleCredentials()} />
    </div>
  );
}
