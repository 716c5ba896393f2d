// The Zento receipt upload that `useMembership` hands out: the screenshot is
// shrunk, posted with the session token, and the service's verdict returned.
// It never fails: every other outcome is an "error" result with its text.
import { apiBase } from './api';
import { isRecord } from './safe';
import { getSessionToken } from './session';
import { shrinkImage } from './shrink-image';

export interface ReceiptResult {
  result: 'approved' | 'review' | 'rejected' | 'error';
  expiresAt?: number | null;
  reasons?: string[];
  message?: string;
}

/** A stalled upload is given up after this long, so the sheet that waits for it can close again. */
export const RECEIPT_UPLOAD_TIMEOUT_MS = 90_000;
export const UPLOAD_FAILED = "Couldn't upload that. Check your connection and try again.";

const RESULTS = new Set(['approved', 'review', 'rejected', 'error']);

/** The screenshot as a JPEG data URL within the upload's budget. */
export function shrinkReceiptImage(file: File | Blob): Promise<string> {
  return shrinkImage(file, { maxSide: 2000, maxChars: 900_000, qualities: [0.85, 0.7, 0.55], noun: 'screenshot' });
}

function readResult(body: unknown): ReceiptResult | null {
  if (!isRecord(body) || typeof body.result !== 'string' || !RESULTS.has(body.result)) return null;
  return body as unknown as ReceiptResult;
}

export interface ReceiptDeps {
  /** Asks the service for the membership again. */
  refresh(): unknown;
  shrink?: (file: File | Blob) => Promise<string>;
  timeoutMs?: number;
}

export type SubmitReceipt = (file: File | Blob, message?: string) => Promise<ReceiptResult>;

/** Made once by the membership store, which hands it its own refresh. */
export function makeSubmitReceipt(deps: ReceiptDeps): SubmitReceipt {
  return async (file, message) => {
    const token = getSessionToken();
    if (!token) return { result: 'error', message: 'Please sign in again.' };
    let image: string;
    try {
      image = await (deps.shrink ?? shrinkReceiptImage)(file);
    } catch (error) {
      return { result: 'error', message: error instanceof Error && error.message ? error.message : "Couldn't read that image." };
    }
    const note = message?.trim();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), deps.timeoutMs ?? RECEIPT_UPLOAD_TIMEOUT_MS);
    let body: unknown;
    try {
      const response = await fetch(`${apiBase()}/api/dm/receipt`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(note ? { image, message: note } : { image }),
        signal: controller.signal,
      });
      // the verdict is in the body whatever the status says
      body = JSON.parse(await response.text());
    } catch {
      body = null;
    } finally {
      clearTimeout(timer);
    }
    const result = readResult(body);
    if (!result) return { result: 'error', message: UPLOAD_FAILED };
    if (result.result === 'approved' || result.result === 'review') void deps.refresh();
    return result;
  };
}
