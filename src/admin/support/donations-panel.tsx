// The waiting donation receipts: each screenshot on demand, then the Donator
// label or a dismissal. A failed load keeps the list and says so.
import { useState } from 'react';
import { askService, refusalText } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useServiceMutation } from '../../core/query/use-service-mutation';
import { isDataImageUrl } from '../../core/safe';
import { useSocketEvent } from '../../core/use-socket-event';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { consoleKey, refreshConsole, useConsoleQuery } from '../frame/use-console-query';
import { donationAgo, readDonations, type WaitingDonation } from './donation-records';
import { LoadErrorLine } from './load-error-line';
import './donations.css';
import { AdminLongText } from '../widgets/admin-long-text';
import '../widgets/admin-ui.css';

/**
 * An id can be a number or a string, and Map and Set tell 3 from "3". Use the id as it was read,
 * without converting it.
 */
type Key = WaitingDonation['id'];
type DonationEvent = 'admin:labelDonation' | 'admin:dismissDonation';

/**
 * Used both for the list request and for the cache key written after a decision. The two must
 * agree, or the new list would be stored where this panel doesn't read it.
 */
const NEW = { status: 'new' };

export function DonationsPanel({ credentials }: { credentials: ConsoleCredentials }) {
  const list = useConsoleQuery(credentials, { event: 'admin:getDonations', fields: NEW, read: (reply) => readDonations(reply.donations) });
  // Null means that no list has arrived yet, which is drawn differently from an empty list.
  const donations = list.data ?? null;
  // One id at most, so opening a receipt closes the one that was open.
  const [shown, setShown] = useState<Key | null>(null);
  // Screenshots fetched so far, kept while the panel is mounted; opening a receipt again needs no
  // second request.
  const [pictures, setPictures] = useState<ReadonlyMap<Key, string>>(new Map());
  const [waiting, setWaiting] = useState<ReadonlySet<Key>>(new Set());
  // The push only triggers a reload; its content is not used.
  useSocketEvent('admin:donation', () => void refreshConsole('admin:getDonations'));

  const decision = useServiceMutation({
    mutationFn: ({ donation, event }: { donation: WaitingDonation; event: DonationEvent }) =>
      askService((options) => adminRequest(credentials, event, { id: donation.id }, options)),
    // The reply to a decision carries the list of donations, which replaces the cached one
    // directly, so the panel updates without asking for the list again.
    onSuccess: (reply) => queryClient.setQueryData(consoleKey('admin:getDonations', credentials, NEW), readDonations(reply.donations)),
    onError: (error) => void showAlert(`Error: ${refusalText(error, 'could not save')}`),
  });

  // Opens or closes the card first and fetches afterwards, so the loading line shows while the
  // screenshot is on its way. The picture is stored under its own id, so a late answer can't
  // appear on another receipt opened meanwhile.
  const toggle = async (donation: WaitingDonation) => {
    setShown((now) => (now === donation.id ? null : donation.id));
    if (pictures.has(donation.id)) return;
    const reply = await adminRequest(credentials, 'admin:getDonationImage', { id: donation.id });
    // The service's value becomes an image source, so only an image data URL is accepted.
    if (reply.success === true && isDataImageUrl(reply.image)) {
      const image = reply.image;
      // Copies the Map, because React skips the update when it is handed the same object again.
      setPictures((now) => new Map(now).set(donation.id, image));
    }
  };

  // A receipt waits from the first press (its question included) until the answer.
  const decide = async (donation: WaitingDonation, event: DonationEvent) => {
    // Disables both decision buttons of this receipt, while the others stay usable.
    setWaiting((now) => new Set(now).add(donation.id));
    try {
      if (event === 'admin:dismissDonation') {
        const name = donation.nickname || donation.email;
        const sure = await showConfirm(`Dismiss the receipt from ${name}? No label is given.`, { title: 'Dismiss receipt', okLabel: 'Dismiss', danger: true });
        // Leaving here still runs the `finally` block, so a declined question frees the buttons
        // again.
        if (!sure) return;
      }
      // `onError` already tells the person about a failure. The rejection is swallowed here
      // because callers discard this promise, and it would otherwise surface as unhandled.
      await decision.mutateAsync({ donation, event }).catch(() => undefined);
    } finally {
      // Starts from the latest set, not the one seen at the press. If receipts 3 and 7 are both
      // waiting and 3 is answered, 7 must stay disabled.
      setWaiting((now) => {
        const next = new Set(now);
        next.delete(donation.id);
        return next;
      });
    }
  };

  // Counts as 0 while nothing is loaded, which leaves the number out of the title.
  const count = donations?.length ?? 0;
  return (
    <AdminPanel
      index="11"
      title={count > 0 ? `Donations (${count} waiting)` : 'Donations'}
      subtitle="Receipts sent from Support Vorle. Check the screenshot, then give the Donator label. It stays until you remove it."
    >
      {list.isError && <LoadErrorLine text="Couldn't load donations." onRetry={() => void list.refetch()} />}
      {donations === null ? (
        !list.isError && <p className="admin-loading-line">Loading...</p>
      ) : donations.length === 0 ? (
        <p className="don-empty">No receipts waiting.</p>
      ) : (
        donations.map((donation) => (
          <article key={donation.id} className="admin-box don-card" aria-label={`Donation from ${donation.nickname || donation.email || donation.userId}`}>
            <div className="don-line">
              <div className="don-who">
                <b>@{donation.nickname || donation.userId}</b>
                {donation.email && <span className="don-email">{donation.email}</span>}
                <span className="don-time">{donationAgo(donation.createdAt)}</span>
              </div>
              <div className="admin-chips">
                <AdminButton onClick={() => void toggle(donation)}>{shown === donation.id ? 'Hide receipt' : 'View receipt'}</AdminButton>
                <AdminButton variant="accent" disabled={waiting.has(donation.id)} onClick={() => void decide(donation, 'admin:labelDonation')}>
                  Give Donator label
                </AdminButton>
                <AdminButton disabled={waiting.has(donation.id)} onClick={() => void decide(donation, 'admin:dismissDonation')}>
                  Dismiss
                </AdminButton>
              </div>
            </div>
            {donation.note && <AdminLongText className="don-note" text={`"${donation.note}"`} />}
            {shown === donation.id &&
              (pictures.has(donation.id) ? (
                <img className="don-picture" src={pictures.get(donation.id)} alt="Donation receipt" />
              ) : (
                <p className="admin-loading-line">Loading the receipt...</p>
              ))}
          </article>
        ))
      )}
    </AdminPanel>
  );
}
