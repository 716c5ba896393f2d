// The console's donation review: the receipts sent from "Support Vorle" that
// wait, and the two decisions (the Donator label, or a dismissal).
import { onAdminEvent } from './admin.ts';
import { receivedDonations } from '../messages/donation.ts';
import type { FakeService } from '../service.ts';

/**
 * Serves the donation receipts that still have the status `new` and records the decision on each.
 * Both decisions go through `decide`, which changes the stored receipt in place and refuses one
 * that is no longer new, so a receipt can't be decided twice.
 */
export function register(service: FakeService): void {
  const waiting = () =>
    receivedDonations(service)
      .filter((d) => d.status === 'new')
      .map((d) => {
        const account = d.account ? service.accounts.get(d.account) : undefined;
        return { id: d.id, userId: d.account ?? '', nickname: account?.nickname ?? '', email: account?.email ?? '', createdAt: d.time, note: d.note };
      });
  const decide = (id: unknown, status: 'labelled' | 'dismissed') => {
    const donation = receivedDonations(service).find((d) => d.id === id && d.status === 'new');
    if (!donation) return { success: false, error: 'That receipt is no longer waiting.' };
    // Set before `waiting` runs below, so the list in the answer no longer holds this receipt.
    donation.status = status;
    const account = donation.account ? service.accounts.get(donation.account) : undefined;
    // A receipt without a known account is still marked as labelled; there is just nobody to
    // label.
    if (account && status === 'labelled') account.data.donatorLabel = true;
    return { success: true, donations: waiting() };
  };

  onAdminEvent(service, 'admin:getDonations', () => ({ success: true, donations: waiting() }));
  onAdminEvent(service, 'admin:getDonationImage', (_conn, p) => {
    // Looks at receipts of any status, so a picture can be opened after the decision.
    const donation = receivedDonations(service).find((d) => d.id === p.id);
    return donation?.image ? { success: true, image: donation.image } : { success: false };
  });
  onAdminEvent(service, 'admin:labelDonation', (_conn, p) => decide(p.id, 'labelled'));
  onAdminEvent(service, 'admin:dismissDonation', (_conn, p) => decide(p.id, 'dismissed'));
}
