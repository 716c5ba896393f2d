// Donation receipts: `donation:submit` keeps them for the tests to read with
// `donations`; `donationRefuse` makes the next ones fail.
import { pushToAdmins } from '../admin/admin.ts';
import { asRecord, type FakeService } from '../service.ts';

export interface ReceivedDonation {
  id: number;
  account: string | undefined;
  image: string;
  note: string;
  time: number;
  /** "new" until the team labels or dismisses it. */
  status: 'new' | 'labelled' | 'dismissed';
}

const handles = new WeakMap<FakeService, () => ReceivedDonation[]>();
/** The receipts that came in, for the console's donation review. */
export function receivedDonations(service: FakeService): ReceivedDonation[] {
  return handles.get(service)?.() ?? [];
}

export function register(service: FakeService): void {
  let received: ReceivedDonation[] = [];
  handles.set(service, () => received);
  let refusals: Array<{ error?: string }> = [];
  service.onReset(() => {
    received = [];
    refusals = [];
  });

  service.onEvent('donation:submit', (conn, payload) => {
    if (!conn.accountId) return { success: false, error: 'Sign in first.' };
    const refusal = refusals.shift();
    if (refusal) return { success: false, ...(refusal.error ? { error: refusal.error } : {}) };
    const p = asRecord(payload);
    received.push({ id: received.length + 1, account: conn.accountId, image: String(p.image ?? ''), note: String(p.note ?? ''), time: Date.now(), status: 'new' });
    pushToAdmins(service, 'admin:donation');
    return { success: true };
  });

  // POST /__fake/donations: what came in
  service.onControl('donations', () => ({ donations: received }));
  // POST /__fake/donationRefuse {error?, times?}
  service.onControl('donationRefuse', (body) => {
    const times = typeof body.times === 'number' ? body.times : 1;
    for (let i = 0; i < times; i += 1) refusals.push({ ...(typeof body.error === 'string' ? { error: body.error } : {}) });
    return { queued: refusals.length };
  });
}
