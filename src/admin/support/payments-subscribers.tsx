// Tab "Subscribers": the active members, searchable, with their days left.
import { useState } from 'react';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminTable } from '../widgets/admin-table';
import { formatDateTime } from '../widgets/admin-utils';
import { filterSubscribers, subscriberDaysLeft, type Subscriber } from './payment-records';
import type { ServiceId } from '../../core/safe';
import { PersonCell } from './person-cell';
import '../widgets/admin-ui.css';
import '../frame/admin-frame.css';
import './payments.css';

interface PaymentsSubscribersProps {
  subscribers: readonly Subscriber[];
  /**
   * Takes only the user's id, while onRevokeAccess below takes the whole subscriber, which the
   * parent hands on to its confirmation dialog.
   */
  onMessage: (userId: ServiceId) => void;
  onRevokeAccess: (subscriber: Subscriber) => void;
  /** An action is waiting for its answer. */
  pending: boolean;
}

// The last column holds the row's actions and has no heading.
const COLUMNS = ['User', 'Access ends', 'Left', ''];

export function PaymentsSubscribers({ subscribers, onMessage, onRevokeAccess, pending }: PaymentsSubscribersProps) {
  const [search, setSearch] = useState('');
  // Read once when the tab mounts, so typing in the search box re-renders the rows against the
  // same moment and no count shifts midway. The parent unmounts this tab when another is chosen,
  // so coming back takes a fresh time.
  const [now] = useState(() => Date.now());
  // This return must stay below both useState calls, because React needs the same hooks in the
  // same order on each render. It also keeps "no subscribers at all" apart from "none match the
  // search", which leaves the search box on screen.
  if (subscribers.length === 0) return <p className="pay-empty">No active subscribers.</p>;
  const shown = filterSubscribers(subscribers, search);
  return (
    <>
      <input
        className="admin-field pay-search"
        type="search"
        aria-label="Search Zento members"
        placeholder="Search Zento members by nickname or email..."
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      {shown.length === 0 ? (
        <p className="pay-empty">No Zento members match your search.</p>
      ) : (
        <AdminTable
          label="Zento members"
          columns={COLUMNS}
          rows={shown}
          scrollClassName="pay-scroll"
          renderRow={(subscriber) => {
            // Rounded up, so an end 4 days and 1 hour away gives 5, shows "5d" and gets the soon
            // style; 5 days and 1 hour gives 6 and stays plain. A null count reads "unknown" and
            // is kept out of the comparison, since JavaScript would treat null as 0 there.
            const left = subscriberDaysLeft(subscriber.expiresAt, now);
            return (
              <tr key={subscriber.user.id}>
                <AdminCell>
                  <PersonCell person={subscriber.user} />
                </AdminCell>
                <AdminCell>{formatDateTime(subscriber.expiresAt)}</AdminCell>
                <AdminCell className={left !== null && left <= 5 ? 'pay-left-soon' : undefined}>{left === null ? 'unknown' : `${left}d`}</AdminCell>
                <AdminCell>
                  <span className="admin-chips">
                    <AdminButton onClick={() => onMessage(subscriber.user.id)}>Message</AdminButton>
                    <AdminButton variant="danger" disabled={pending} onClick={() => onRevokeAccess(subscriber)}>
                      Revoke access
                    </AdminButton>
                  </span>
                </AdminCell>
              </tr>
            );
          }}
        />
      )}
    </>
  );
}
