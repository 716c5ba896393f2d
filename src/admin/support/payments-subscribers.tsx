// Tab "Subscribers": the active members, searchable, with their days left.
import { useState } from 'react';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminHeaderCell } from '../widgets/admin-header-cell';
import { formatDateTime } from '../widgets/admin-utils';
import { filterSubscribers, subscriberDaysLeft, type Subscriber } from './payment-records';
import { PersonCell } from './person-cell';

interface PaymentsSubscribersProps {
  subscribers: readonly Subscriber[];
  onMessage: (userId: string) => void;
  onRevokeAccess: (subscriber: Subscriber) => void;
  /** An action is waiting for its answer. */
  pending: boolean;
}

export function PaymentsSubscribers({ subscribers, onMessage, onRevokeAccess, pending }: PaymentsSubscribersProps) {
  const [search, setSearch] = useState('');
  const [now] = useState(() => Date.now());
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
        <div className="pay-scroll">
          <table className="admin-table">
            <thead>
              <tr>
                <AdminHeaderCell>User</AdminHeaderCell>
                <AdminHeaderCell>Access ends</AdminHeaderCell>
                <AdminHeaderCell>Left</AdminHeaderCell>
                <AdminHeaderCell />
              </tr>
            </thead>
            <tbody>
              {shown.map((subscriber) => {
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
              })}
            </tbody>
          </table>
        </div>
      )}
    </>
  );
}
