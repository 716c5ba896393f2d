// "Support Vorle": the donation QR code with a short plea, and the form that
// sends a donation's receipt.
import { HeartHandshake, X } from 'lucide-react';
import { useId } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { DonationReceiptForm } from './donation-receipt-form';
import { FallbackImage } from '../thread/fallback-image';
import '../../shell/widgets/round-close.css';
import '../zento/zento-purchase.css';
import './donate-dialog.css';

/**
 * Holds no open state: the close button and the frame both call onClose, and the parent takes the
 * dialog away. Escape is switched off, so that key does not end it. An image or note not yet sent
 * lives in the receipt form's own state and is lost when the dialog unmounts.
 */
export function DonateDialog({ onClose }: { onClose(): void }) {
  // The same generated id goes to the frame and the heading, which gives the dialog its accessible
  // name without clashing with another id on the page.
  const titleId = useId();
  return (
    <DialogFrame level={DIALOG_LEVELS.donate} kind="sheet" onClose={onClose} closeOnEscape={false} labelledBy={titleId} className="dn-card keep-blur">
      <button type="button" className="round-close round-close-ringed round-close-corner" aria-label="Close" onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
      <h2 id={titleId} className="dn-title">
        <HeartHandshake size={20} aria-hidden="true" className="dn-title-icon" /> Support Vorle
      </h2>
      <p className="dn-plea">
        Vorle is back, but moving servers is hard and hosting isn't free. Scan the GCash QR below to chip in for hosting. Every
        peso goes to the server. Salamat sa support!
      </p>
      <div className="dn-columns">
        <figure className="dn-qr">
          <FallbackImage src="/gcashqr.jpg" alt="GCash donation QR code" className="dn-qr-image" />
          <figcaption className="dn-qr-label">GCash</figcaption>
        </figure>
        <DonationReceiptForm />
      </div>
    </DialogFrame>
  );
}
