/*
 * Draws the payment instructions as one ordered list and puts the caller's price into the first
 * step. It keeps no state and submits nothing. The QR has a list item of its own with no badge, so
 * the numbers 1 to 3 are written out and don't follow the item positions.
 */
import { FallbackImage } from '../thread/fallback-image';
import './zento-purchase.css';

/** How to pay: scan the QR, screenshot the receipt, upload it. */
export function ZentoPaySteps({ price }: { price: number }) {
  return (
    <section className="pw-card pw-pay">
      <h2 className="pw-card-title">How to pay</h2>
      <ol className="pw-pay-steps">
        <li>
          <span className="pw-badge">1</span>
          <span>
            Open GCash or any bank or e-wallet app and scan this QR. The amount is fixed to <strong>₱{price}</strong>.
          </span>
        </li>
        <li className="pw-qr">
          <FallbackImage src="/zentoqr.jpg" alt="Vorle Zento payment QR code" />
        </li>
        <li>
          <span className="pw-badge">2</span>
          <span>Take a screenshot of the receipt your app shows after you pay.</span>
        </li>
        <li>
          <span className="pw-badge">3</span>
          <span>Upload it below. We check every receipt by hand, so it can take a little while.</span>
        </li>
      </ol>
    </section>
  );
}
