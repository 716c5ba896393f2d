/*
 * Shows the fixed message for a revoked membership and leaves both ways on to the caller: it
 * neither opens support nor starts a payment itself. The shared result card supplies the icon and
 * title, and the explanation and buttons are passed in as its children.
 */
import { X } from 'lucide-react';
import { ZentoResultCard } from './zento-result-card';
import './zento-purchase.css';

export interface ZentoRevokedNoticeProps {
  onSubmitNew(): void;
  /**
   * Without it the support button isn't drawn, which leaves the new payment as the only button.
   */
  onContactSupport?: () => void;
}

/** A membership that admins revoked: why, and the ways on. */
export function ZentoRevokedNotice({ onSubmitNew, onContactSupport }: ZentoRevokedNoticeProps) {
  return (
    <section className="pw-card pw-revoked">
      <ZentoResultCard tone="red" icon={<X size={30} />} title="Payment verification failed">
        <p className="pw-result-text">Your subscription was revoked because we couldn't verify your payment.</p>
        <p className="pw-result-small">If you paid and think this is a mistake, contact support and send us your receipt. We'll sort it out.</p>
        {onContactSupport && (
          <button type="button" className="pw-primary" onClick={onContactSupport}>
            Contact support
          </button>
        )}
        <button type="button" className="pw-secondary" onClick={onSubmitNew}>
          Submit a new payment
        </button>
        <p className="pw-muted">New payments from this account are checked by our team before they unlock.</p>
      </ZentoResultCard>
    </section>
  );
}
