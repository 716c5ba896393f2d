// Receipt screenshots already fetched, for the page's life: at most 30, the
// oldest put dropped first. Only pictures enter it, never a failed load, so
// a screenshot that could not be fetched is asked for again next time.
const MAX_ENTRIES = 30;
const entries = new Map<string, string>();

export const receiptImageCache = {
  get: (paymentId: string): string | undefined => entries.get(paymentId),
  put(paymentId: string, image: string): void {
    entries.delete(paymentId);
    entries.set(paymentId, image);
    while (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
  },
  /** For tests. */
  clear: () => entries.clear(),
  get size() {
    return entries.size;
  },
};
