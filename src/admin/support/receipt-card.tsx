// One receipt with what the scan read of it and the actions of its tab.
import { useState } from 'react';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';
import { AdminButton } from '../widgets/admin-button';
import { formatDateTime, timeAgo } from '../widgets/admin-utils';
import { paymentBadge } from './payment-badges';
import { approvalDays, digitsUpTo, pesoAmount, type Payment } from './payment-records';
import { PersonCell } from './person-cell';
import { ReceiptField } from './receipt-field';
import { ReceiptThumb } from './receipt-thumb';
import type { PaymentActions } from './use-payments';
import { AdminLongText } from '../widgets/admin-long-text';
import '../widgets/admin-ui.css';
import '../frame/admin-frame.css';
import './payments.css';

interface ReceiptCardProps {
  payment: Payment;
  /**
   * Selects the button set: days, Approve and Reject for 'review', Verified and Revoke for
   * 'audit'. The review reason is shown in 'review' only.
   */
  mode: 'review' | 'audit';
  actions: PaymentActions;
  /**
   * Asks the parent to open its dialog; nothing is rejected by this call itself. The same holds
   * for onRevoke.
   */
  onReject: (payment: Payment) => void;
  onRevoke: (payment: Payment) => void;
  onZoom: (src: string) => void;
}

/**
 * Keyed by the text of a check's ok value, because null cannot be an object key as such. A null
 * result gets its own neutral look, so an undecided check is not mistaken for a failed one.
 */
const MARKS = {
  true: { mark: '✓', color: adminPalette.success, bg: adminPalette.successSoft },
  false: { mark: '✗', color: adminPalette.danger, bg: adminPalette.dangerSoft },
  null: { mark: '?', color: adminPalette.muted, bg: adminPalette.panelRaised },
} as const;

export function ReceiptCard({ payment, mode, actions, onReject, onRevoke, onZoom }: ReceiptCardProps) {
  // Kept as text so that the box can be empty while someone retypes it; a number could not hold
  // that state.
  const [daysText, setDaysText] = useState('30');
  // Null whenever the text is not a whole number from 1 to 366, and that disables Approve. The box
  // itself limits only the length to three digits, so "400" can be typed but not approved, while
  // "045" counts as 45 days.
  const days = approvalDays(daysText);
  const badge = paymentBadge(payment.status);
  // Gives true, false or null from the first check with that id, or undefined when the service
  // sent none. ReceiptField draws null and undefined alike, so a missing check simply leaves its
  // value uncoloured. The ids are the service's and need not match the label: "Paid at" is
  // coloured by the check called 'recent'.
  const check = (id: string) => payment.checks.find((c) => c.id === id)?.ok;
  const { read } = payment;

  return (
    <article className="admin-receipt-card pay-card" aria-label={`Receipt from ${payment.user.nickname || payment.user.email}`}>
      <ReceiptThumb payment={payment} loadImage={actions.loadImage} onZoom={onZoom} />
      <div className="pay-card-body">
        <div className="pay-card-line">
          <PersonCell person={payment.user} />
          <AdminBadge color={badge.color} bg={badge.bg}>
            {badge.text}
          </AdminBadge>
          {payment.flagged && (
            <AdminBadge color={adminPalette.danger} bg={adminPalette.dangerSoft}>
              Flagged account
            </AdminBadge>
          )}
          <span className="pay-muted">{timeAgo(payment.createdAt)}</span>
        </div>
        {payment.message && (
          <div className="pay-message">
            <span className="pay-field-label">Their message</span>
            <AdminLongText text={payment.message} />
          </div>
        )}
        {mode === 'review' && payment.reviewReason && <p className="pay-reason">Sent to you because: {payment.reviewReason}</p>}
        <div className="pay-fields">
          <ReceiptField label="Amount" value={pesoAmount(read.amount)} ok={check('amount')} />
          <ReceiptField label="Recipient" value={read.recipient} ok={check('recipient')} />
          <ReceiptField label="Reference" value={read.reference} ok={check('reference')} />
          <ReceiptField label="Paid at" value={read.paidAt === null ? null : formatDateTime(read.paidAt)} ok={check('recent')} />
        </div>
        <div className="pay-checks">
          {payment.checks.map((c) => {
            // String turns true, false and null into the three keys of MARKS. The cast holds
            // because readPayment has already turned any other ok value into null; a fourth value
            // would make look undefined and break the render.
            const look = MARKS[String(c.ok) as keyof typeof MARKS];
            return (
              <AdminBadge key={c.id || c.label} color={look.color} bg={look.bg}>
                {look.mark} {c.label}
              </AdminBadge>
            );
          })}
        </div>
        <div className="admin-sticky-actions pay-actions">
          {mode === 'review' ? (
            <>
              <label className="pay-days">
                Days
                <input className="admin-field" inputMode="numeric" value={daysText} onChange={(event) => setDaysText(digitsUpTo(event.target.value, 3))} />
              </label>
              <AdminButton variant="success" disabled={days === null || actions.pending} onClick={() => days !== null && actions.approve(payment.id, days)}>
                Approve
              </AdminButton>
              <AdminButton variant="danger" disabled={actions.pending} onClick={() => onReject(payment)}>
                Reject
              </AdminButton>
            </>
          ) : (
            <>
              <AdminButton variant="success" disabled={actions.pending} onClick={() => actions.verify(payment.id)}>
                Verified
              </AdminButton>
              <AdminButton variant="danger" disabled={actions.pending} onClick={() => onRevoke(payment)}>
                Revoke
              </AdminButton>
            </>
          )}
          <AdminButton onClick={() => actions.messageUser(payment.user.id)}>Message user</AdminButton>
        </div>
      </div>
    </article>
  );
}
