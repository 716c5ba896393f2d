// Receipt screenshots already fetched, for the page's life: at most 30, the
// oldest put dropped first. Only pictures enter it, never a failed load, so
// a screenshot that could not be fetched is asked for again next time.
import { idKey, type ServiceId } from '../../core/safe';

const MAX_ENTRIES = 30;
// Kept by the id's text: a payment's id comes in one type throughout a page's life.
const entries = new Map<string, string>();

export const receiptImageCache = {
  get: (paymentId: ServiceId): string | undefined => entries.get(idKey(paymentId)),
  put(paymentId: ServiceId, image: string): void {
    entries.delete(idKey(paymentId));
    entries.set(idKey(paymentId), image);
    while (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
  },
  /** For tests. */
  clear: () => entries.clear(),
  get size() {
    return entries.size;
  },
};
