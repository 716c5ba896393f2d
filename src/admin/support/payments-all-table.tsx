// Tab "All": every receipt in the service's order, each screenshot on demand.
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminTable } from '../widgets/admin-table';
import { formatDateTime } from '../widgets/admin-utils';
import { paymentBadge } from './payment-badges';
import type { Payment } from './payment-records';
import type { ServiceId } from '../../core/safe';
import { PersonCell } from './person-cell';
import { receiptImageCache } from './receipt-image-cache';
import './payments.css';

interface PaymentsAllTableProps {
  payments: readonly Payment[];
  /**
   * Resolves to undefined when there is no picture to show; the click then ends without opening
   * anything.
   */
  loadImage: (paymentId: ServiceId) => Promise<string | undefined>;
  onZoom: (src: string) => void;
}

/**
 * Headings pair with the cells of renderRow by position, so a column added, moved or removed here
 * needs the same change in the row below.
 */
const COLUMNS = ['Time', 'User', 'Reference', 'Status', 'Note', 'Receipt'];

export function PaymentsAllTable({ payments, loadImage, onZoom }: PaymentsAllTableProps) {
  // Looks for the picture in the cheapest place first: on the record itself, then in the shared
  // cache, and only then through loadImage. A second click on the same row is therefore answered
  // from the cache, as long as 30 newer pictures have not pushed the entry out.
  const view = async (payment: Payment) => {
    const known = payment.image ?? receiptImageCache.get(payment.id);
    if (known) return onZoom(known);
    const image = await loadImage(payment.id);
    // Leaving before the put keeps an empty answer out of the cache, so the next click asks again.
    if (!image) return;
    receiptImageCache.put(payment.id, image);
    onZoom(image);
  };
  return (
    <AdminTable
      label="All payments"
      columns={COLUMNS}
      rows={payments}
      scrollClassName="pay-scroll"
      renderRow={(payment) => {
        // The status badge comes from the status alone. Whether someone verified the payment is a
        // separate flag, so an automatic payment that was checked shows two badges side by side.
        const badge = paymentBadge(payment.status);
        return (
          <tr key={payment.id}>
            <AdminCell>{formatDateTime(payment.createdAt)}</AdminCell>
            <AdminCell>
              <PersonCell person={payment.user} />
            </AdminCell>
            <AdminCell>{payment.read.reference ?? 'not read'}</AdminCell>
            <AdminCell>
              <span className="pay-badges">
                <AdminBadge color={badge.color} bg={badge.bg}>
                  {badge.text}
                </AdminBadge>
                {payment.audited && (
                  <AdminBadge color={adminPalette.success} bg={adminPalette.successSoft}>
                    Verified
                  </AdminBadge>
                )}
              </span>
            </AdminCell>
            <AdminCell className="pay-note">{payment.note || (payment.daysGranted > 0 ? `+${payment.daysGranted} days` : '')}</AdminCell>
            <AdminCell>
              <AdminButton disabled={!payment.hasImage && !payment.image} onClick={() => void view(payment)}>
                View
              </AdminButton>
            </AdminCell>
          </tr>
        );
      }}
    />
  );
}
