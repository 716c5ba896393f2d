// The person's Messages access and latest payments, beside the conversation.
import { useState } from 'react';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';
import { formatDateTime, timeAgo } from '../widgets/admin-utils';
import { paymentBadge } from './payment-badges';
import type { SupportContext } from './support-records';
import './support-inbox.css';
import '../widgets/admin-ui.css';

/**
 * Draws only what the context holds: payments appear in the order they came, and one without a
 * reference says so instead of leaving a gap.
 */
export function SupportAccessBox({ context }: { context: SupportContext }) {
  // Fixed at mount, so re-renders judge access against one moment. Access that runs out while the
  // box stays open keeps its Active badge until the box is mounted again.
  const [now] = useState(() => Date.now());
  // Null means there is no end date and therefore no access. The comparison is strict: an end
  // exactly equal to now already counts as over. The flagged badge is independent of this, so an
  // account can be both active and flagged.
  const active = context.subscribedUntil !== null && context.subscribedUntil > now;
  return (
    <aside className="admin-box sup-access" aria-label="Messages access">
      <h3 className="sup-access-title">Messages access</h3>
      <p className="sup-access-line">
        {active ? (
          <>
            <AdminBadge color={adminPalette.success} bg={adminPalette.successSoft}>
              Active
            </AdminBadge>{' '}
            until {formatDateTime(context.subscribedUntil)}
          </>
        ) : (
          <AdminBadge color={adminPalette.muted} bg={adminPalette.panelRaised}>
            No access
          </AdminBadge>
        )}
      </p>
      {context.flagged && (
        <p className="sup-access-line">
          <AdminBadge color={adminPalette.danger} bg={adminPalette.dangerSoft}>
            Flagged account
          </AdminBadge>
        </p>
      )}
      <h4 className="sup-access-heading">Recent payments</h4>
      {context.payments.length === 0 ? (
        <p className="sup-access-none">None.</p>
      ) : (
        <ul className="sup-access-payments">
          {context.payments.map((payment) => (
            <li key={payment.id}>
              <span>{paymentBadge(payment.status).text}</span>
              <span className="sup-access-ref">
                {payment.reference ?? 'ref not read'} · {timeAgo(payment.createdAt)}
              </span>
            </li>
          ))}
        </ul>
      )}
    </aside>
  );
}
