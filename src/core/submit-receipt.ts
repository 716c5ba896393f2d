// The Zento receipt upload that `useMembership` hands out. Least form until
// the purchase flow lands: it never uploads and answers with its fixed texts.
import { getSessionToken } from './session';

export interface ReceiptResult {
  result: 'approved' | 'review' | 'rejected' | 'error';
  expiresAt?: number | null;
  reasons?: string[];
  message?: string;
}

export async function submitReceipt(_file: File, _message?: string): Promise<ReceiptResult> {
  if (!getSessionToken()) return { result: 'error', message: 'Please sign in again.' };
  return { result: 'error', message: "Couldn't upload that. Check your connection and try again." };
}
