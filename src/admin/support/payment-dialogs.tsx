// The three questions of the payment review. Closing one closes them all and forgets the note.
import { useState } from 'react';
import { AdminButton } from '../widgets/admin-button';
import { AdminModalSheet } from '../widgets/admin-modal-sheet';
import { personName } from './person-label';
import type { Payment, Subscriber } from './payment-records';
import type { PaymentActions } from './use-payments';
import '../widgets/admin-ui.css';
import '../frame/admin-frame.css';
import './payments.css';

/**
 * The kind decides what comes along: a payment for the first two, a subscriber for the third. Null
 * means that no question is open.
 */
export type PaymentDialog = { kind: 'reject' | 'revoke'; payment: Payment } | { kind: 'revokeAccess'; subscriber: Subscriber } | null;

const NOTE_MAX = 200;

interface PaymentDialogsProps {
  dialog: PaymentDialog;
  actions: PaymentActions;
  onClose: () => void;
}

export function PaymentDialogs({ dialog, actions, onClose }: PaymentDialogsProps) {
  // Declared before the early return, since hooks must run on every render. The component can stay
  // mounted while it draws nothing, so the note would outlive its dialog if `close` did not clear
  // it.
  const [note, setNote] = useState('');
  if (!dialog) return null;
  const close = () => {
    setNote('');
    onClose();
  };
  // Shared by the two payment questions; revoking access takes no note. The cut on change also
  // covers text that gets past `maxLength`, which restrains only what the person enters.
  const noteBox = (placeholder: string) => (
    <textarea
      className="admin-field pay-note-box"
      rows={3}
      aria-label={placeholder}
      placeholder={placeholder}
      maxLength={NOTE_MAX}
      value={note}
      onChange={(event) => setNote(event.target.value.slice(0, NOTE_MAX))}
    />
  );
  // The action starts first and the dialog closes right after, without waiting for the outcome.
  // `act` uses the note of the current render, so clearing it in `close` doesn't affect what is
  // sent.
  const buttons = (label: string, act: () => void) => (
    <div className="pay-dialog-buttons">
      <AdminButton onClick={close}>Cancel</AdminButton>
      <AdminButton
        variant="danger"
        disabled={actions.pending}
        onClick={() => {
          act();
          close();
        }}
      >
        {label}
      </AdminButton>
    </div>
  );

  if (dialog.kind === 'revokeAccess') {
    const name = personName(dialog.subscriber.user);
    // This action takes the id of the user, whereas the other two take the id of a payment.
    return (
      <AdminModalSheet title="Revoke access" onClose={close}>
        <p className="pay-dialog-text">Remove all Messages access from {name} now? Their chats are kept and come back if they renew.</p>
        {buttons('Revoke access', () => actions.revokeAccess(dialog.subscriber.user.id))}
      </AdminModalSheet>
    );
  }
  // With the subscriber case returned above, both remaining kinds carry a payment. Moving this
  // line up would not type-check.
  const { payment } = dialog;
  const name = personName(payment.user);
  if (dialog.kind === 'reject') {
    return (
      <AdminModalSheet title="Reject this payment" onClose={close}>
        <p className="pay-dialog-text">{name} won't get access from this receipt. Add a note for your records (the person doesn't see it).</p>
        {noteBox('Optional note')}
        {buttons('Reject', () => actions.reject(payment.id, note))}
      </AdminModalSheet>
    );
  }
  // Only "revoke" is left here; a further kind with a payment would need its own branch before
  // this, or it would get this dialog.
  return (
    <AdminModalSheet title="Revoke this payment" onClose={close}>
      <ul className="pay-dialog-points">
        <li>Removes the days this receipt gave. Messages locks for {name} right away.</li>
        <li>Their account is flagged: future payments wait for your review.</li>
        <li>They see "Payment verification failed" with a button to contact support.</li>
      </ul>
      {noteBox('Why? (for your records)')}
      {buttons('Revoke', () => actions.revoke(payment.id, note))}
    </AdminModalSheet>
  );
}
