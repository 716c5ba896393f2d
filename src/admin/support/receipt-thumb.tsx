/*
 * Shows a receipt's screenshot as a button that enlarges it, or a short text while there is none.
 * The hook decides the state; this component only draws it.
 */
import type { ServiceId } from '../../core/safe';
import type { Payment } from './payment-records';
import { useReceiptImage } from './use-receipt-image';
import './payments.css';

interface ReceiptThumbProps {
  payment: Payment;
  loadImage: (paymentId: ServiceId) => Promise<string | undefined>;
  onZoom: (src: string) => void;
}

/**
 * Needs one entry for each state other than 'shown', since the state itself is the lookup key.
 */
const PLACEHOLDER = { deleted: 'Screenshot deleted', failed: "Couldn't load", loading: 'Loading' } as const;

export function ReceiptThumb({ payment, loadImage, onZoom }: ReceiptThumbProps) {
  const picture = useReceiptImage(payment, loadImage);
  if (picture.state === 'shown') {
    return (
      <button type="button" className="pay-thumb" onClick={() => onZoom(picture.src)}>
        <img src={picture.src} alt="Receipt" />
      </button>
    );
  }
  return <div className="pay-thumb pay-thumb-empty">{PLACEHOLDER[picture.state]}</div>;
}
