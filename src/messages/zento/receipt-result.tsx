// The card that follows a submitted receipt, by phase.
import { AlertTriangle, Check, Clock, X } from 'lucide-react';
import type { ReceiptResult } from '../../core/submit-receipt';
import { formatLongDate } from '../../core/time-texts';
import { displayLine } from '../records/display-text';
import { ZentoResultCard } from './zento-result-card';
import './zento-purchase.css';

/**
 * 'idle' and 'scanning' have no card in this view: its props accept only the four phases that
 * follow a submission, so the caller has to sort out the other two first.
 */
export type ReceiptPhase = 'idle' | 'scanning' | 'approved' | 'rejected' | 'review' | 'error';

export interface ReceiptResultViewProps {
  phase: 'approved' | 'rejected' | 'review' | 'error';
  /**
   * May be null in any phase. Each branch copes: approval leaves out the end date, rejection
   * leaves out the list of reasons, and an error falls back to a general text.
   */
  result: ReceiptResult | null;
  renew: boolean;
  onOpenMessages(): void;
  onRetry(): void;
  /**
   * Without it the rejected and review cards leave out their support button; the approved and
   * error cards do not offer one either way.
   */
  onContactSupport?: () => void;
}

export function ReceiptResultView({ phase, result, renew, onOpenMessages, onRetry, onContactSupport }: ReceiptResultViewProps) {
  if (phase === 'approved') {
    // The leading space belongs to `until`, so the sentence closes properly both ways: with a date
    // it reads "is on until" and the date, and without one just "Vorle Zento is on."
    const date = formatLongDate(result?.expiresAt);
    const until = date ? ` until ${date}` : '';
    return (
      <ZentoResultCard tone="green" icon={<Check size={30} />} title={renew ? "Renewed! You're pre-approved" : "You're pre-approved!"}>
        <p className="pw-result-text">Vorle Zento is on{until}.</p>
        <p className="pw-result-small">
          We check every receipt by hand. If it turns out to be invalid, your Vorle Zento will be revoked. Thank you for supporting Vorle!
        </p>
        <button type="button" className="pw-primary" onClick={onOpenMessages}>
          Open Messages
        </button>
      </ZentoResultCard>
    );
  }
  if (phase === 'rejected') {
    // The shape is checked at run time despite the type. Anything but an array counts as no
    // reasons, and entries that are not strings are dropped: ['Blurry', 5, null] leaves only
    // 'Blurry'. The list is drawn once and not reordered, and the same reason may occur twice, so
    // the rows are keyed by index.
    const reasons = Array.isArray(result?.reasons) ? result.reasons.filter((reason): reason is string => typeof reason === 'string') : [];
    return (
      <ZentoResultCard tone="red" icon={<X size={30} />} title="We couldn't accept this receipt">
        {reasons.length > 0 && (
          <ul className="pw-reasons">
            {reasons.map((reason, index) => (
              <li key={index}>
                <X size={12} aria-hidden="true" /> {displayLine(reason, 300)}
              </li>
            ))}
          </ul>
        )}
        <button type="button" className="pw-primary" onClick={onRetry}>
          Try another screenshot
        </button>
        {onContactSupport && (
          <button type="button" className="pw-secondary" onClick={onContactSupport}>
            Contact support
          </button>
        )}
      </ZentoResultCard>
    );
  }
  // Support is the main action here because the receipt is already waiting for a person; sending
  // another is offered second. When no support handler is given, the second button is the only
  // one.
  if (phase === 'review') {
    return (
      <ZentoResultCard tone="amber" icon={<Clock size={30} />} title="We'll check it shortly">
        <p className="pw-result-text">
          We couldn't read everything on your receipt, so someone on our team will look at it. Messages unlocks as soon as it's
          confirmed. You don't need to send it again.
        </p>
        {onContactSupport && (
          <button type="button" className="pw-primary" onClick={onContactSupport}>
            Contact support
          </button>
        )}
        <button type="button" className="pw-secondary" onClick={onRetry}>
          Send a clearer screenshot
        </button>
      </ZentoResultCard>
    );
  }
  // Only 'error' is left at this point. A missing result, a missing message and an empty message
  // all lead to the general text.
  return (
    <ZentoResultCard tone="red" icon={<AlertTriangle size={30} />} title="That didn't go through">
      <p className="pw-result-text">{result?.message ? displayLine(result.message, 500) : 'Something went wrong. Try again.'}</p>
      <button type="button" className="pw-primary" onClick={onRetry}>
        Try again
      </button>
    </ZentoResultCard>
  );
}
