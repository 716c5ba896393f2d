// The payment review: the three tiles, the tabs and what each tab lists.
import { useState } from 'react';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminFilterButtons } from '../widgets/admin-filter-buttons';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminStatTile } from '../widgets/admin-stat-tile';
import { AdminLightbox } from '../widgets/admin-lightbox';
import { GrantAccessForm } from './grant-access-form';
import { PaymentDialogs, type PaymentDialog } from './payment-dialogs';
import { auditList, reviewList, type Payment, type Subscriber } from './payment-records';
import { PaymentsAllTable } from './payments-all-table';
import { PaymentsSubscribers } from './payments-subscribers';
import { ReceiptCard } from './receipt-card';
import type { PaymentActions } from './use-payments';
import './payments.css';

/**
 * Each id needs an entry in the tabs array and a matching branch in the panel below; without the
 * branch the tab would open empty.
 */
type Tab = 'review' | 'audit' | 'all' | 'subscribers' | 'grant';

interface PaymentsViewProps {
  payments: readonly Payment[];
  subscribers: readonly Subscriber[];
  actions: PaymentActions;
}

export function PaymentsView({ payments, subscribers, actions }: PaymentsViewProps) {
  const [tab, setTab] = useState<Tab>('review');
  // One slot for all confirmations, so at most one dialog is open and null means none. It lives
  // here, and PaymentDialogs is drawn outside the panel, so the dialog does not depend on the card
  // or row that opened it staying mounted.
  const [dialog, setDialog] = useState<PaymentDialog>(null);
  // The source of the enlarged picture, set by the cards and by the All table alike; null closes
  // the lightbox.
  const [zoomed, setZoomed] = useState<string | null>(null);
  // Both lists are worked out again on each render and never stored, so tiles, tab counts and
  // cards agree as soon as new payments arrive. A payment cannot be in both: one list wants status
  // 'review', the other 'auto'.
  const review = reviewList(payments);
  const audit = auditList(payments);
  const tabs: { id: Tab; label: string }[] = [
    { id: 'review', label: `Review (${review.length})` },
    { id: 'audit', label: `Audit (${audit.length})` },
    { id: 'all', label: 'All' },
    { id: 'subscribers', label: `Subscribers (${subscribers.length})` },
    { id: 'grant', label: 'Grant access' },
  ];
  // Builds the cards for both checking tabs; mode decides which buttons a card offers. Keying by
  // payment id ties a card's typed days to its payment: when the first of three is approved and
  // leaves the list, the other two keep their own entries. Reject and revoke only open a dialog
  // here, while approving and verifying go straight from the card to the actions.
  const cards = (list: readonly Payment[], mode: 'review' | 'audit') =>
    list.map((payment) => (
      <ReceiptCard
        key={payment.id}
        payment={payment}
        mode={mode}
        actions={actions}
        onReject={(p) => setDialog({ kind: 'reject', payment: p })}
        onRevoke={(p) => setDialog({ kind: 'revoke', payment: p })}
        onZoom={setZoomed}
      />
    ));

  // Only the chosen tab's content is mounted, so switching tabs discards what its components hold
  // themselves, such as the subscriber search text or a changed number of days on a card.
  return (
    <>
      <div className="pay-tiles">
        <AdminStatTile value={review.length} label="Waiting for review" color={review.length > 0 ? adminPalette.accent : undefined} />
        <AdminStatTile value={audit.length} label="To check" color={audit.length > 0 ? adminPalette.accent : undefined} />
        <AdminStatTile value={subscribers.length} label="Active subscribers" color={adminPalette.success} />
      </div>
      <AdminPanel
        index="09"
        title="Payments"
        subtitle="Receipts for Messages access. Check the screenshot against your GCash history."
        action={<AdminFilterButtons options={tabs} value={tab} onChoose={setTab} />}
      >
        {tab === 'review' && (review.length === 0 ? <p className="pay-empty">Nothing waiting. Receipts the scan can't read show up here.</p> : cards(review, 'review'))}
        {tab === 'audit' && (
          <>
            <p className="pay-line">
              These unlocked Messages automatically. Compare each screenshot with your GCash history. Revoke removes the days at once, flags the account and tells the
              person their payment couldn't be verified.
            </p>
            {audit.length === 0 ? <p className="pay-empty">All caught up. Nothing left to check.</p> : cards(audit, 'audit')}
          </>
        )}
        {tab === 'all' && <PaymentsAllTable payments={payments} loadImage={actions.loadImage} onZoom={setZoomed} />}
        {tab === 'subscribers' && (
          <PaymentsSubscribers
            subscribers={subscribers}
            onMessage={actions.messageUser}
            pending={actions.pending}
            onRevokeAccess={(subscriber) => setDialog({ kind: 'revokeAccess', subscriber })}
          />
        )}
        {tab === 'grant' && <GrantAccessForm grant={actions.grant} searchUsers={actions.searchUsers} pending={actions.pending} />}
      </AdminPanel>
      <PaymentDialogs dialog={dialog} actions={actions} onClose={() => setDialog(null)} />
      {zoomed && <AdminLightbox src={zoomed} onClose={() => setZoomed(null)} />}
    </>
  );
}
