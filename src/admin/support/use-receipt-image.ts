/*
 * Finds the picture for a payment and reports how far it has got. The payment's own image comes
 * first, then the shared cache, and only then a request, whose result is kept with its payment id
 * so it can't appear on another card.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import type { ServiceId } from '../../core/safe';
import type { Payment } from './payment-records';
import { receiptImageCache } from './receipt-image-cache';

export type ReceiptImage = { src: string; state: 'shown' } | { src: null; state: 'loading' | 'failed' | 'deleted' };

/** A receipt's screenshot: inline, from the cache, or fetched once while the card is shown. */
export function useReceiptImage(payment: Payment, loadImage: (paymentId: ServiceId) => Promise<string | undefined>): ReceiptImage {
  const known = payment.image ?? receiptImageCache.get(payment.id);
  const [fetched, setFetched] = useState<{ id: ServiceId; image: string | undefined } | null>(null);
  const needsLoad = known === undefined && payment.hasImage;
  const fetchPicture = useEffectEvent((id: ServiceId) => loadImage(id));

  useEffect(() => {
    if (!needsLoad) return;
    let shown = true;
    void fetchPicture(payment.id).then((image) => {
      // Stored before the check below, so a picture arriving after the card has gone still spares
      // the next card a request.
      if (image) receiptImageCache.put(payment.id, image);
      if (shown) setFetched({ id: payment.id, image });
    });
    return () => {
      shown = false;
    };
  }, [needsLoad, payment.id]);

  const src = known ?? (fetched?.id === payment.id ? fetched.image : undefined);
  if (src) return { src, state: 'shown' };
  if (!payment.hasImage) return { src: null, state: 'deleted' };
  // An answer without a picture means failed; no answer for this id yet means loading.
  return { src: null, state: fetched?.id === payment.id ? 'failed' : 'loading' };
}
