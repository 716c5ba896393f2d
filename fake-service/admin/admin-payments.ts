// The console's payment review: every uploaded receipt with what the scan read
// of it, the active subscribers, and the decisions that change a membership
// (each pushed to the person as `dm:access`). An upload reaches every admin
// connection as `admin:dmPayment`.
import { addCountSource, onAdminEvent, pushToAdmins } from './admin.ts';
import type { Account, FakeService } from '../service.ts';
import { zentoHandle, type UploadedReceipt } from '../messages/zento.ts';

const DAY_MS = 86_400_000;
/**
 * Longer notes and revoke reasons are cut to this length, not refused.
 */
const NOTE_MAX = 200;

/**
 * One receipt, stored on its account. The handlers below move `review` to `approved` or `rejected`
 * and `auto` to `revoked`, and refuse a decision on a receipt in another state.
 */
export interface PaymentRecord {
  id: string;
  status: 'review' | 'auto' | 'approved' | 'rejected' | 'revoked';
  audited: boolean;
  createdAt: number;
  message: string;
  reviewReason?: string;
  /**
   * A null field means the scan read nothing there, which is not the same as reading a wrong
   * value.
   */
  read: { amount: number | null; recipient: string | null; reference: string | null; paidAt: number | null };
  checks: Array<{ id: string; label: string; ok: boolean | null }>;
  note: string;
  /**
   * What a revoke takes off the membership again, so it has to match the days this receipt
   * brought.
   */
  daysGranted: number;
  image: string | null;
  /** Whether the list reply carries the screenshot itself. */
  inline: boolean;
  /** The membership's payment entry the person's client reads. */
  entry: { status: string };
}

/**
 * Creates the list on first use and returns the stored array itself, so adding to it changes the
 * account.
 */
const recordsOf = (account: Account): PaymentRecord[] => {
  if (!account.data.zentoReceipts) account.data.zentoReceipts = [];
  return account.data.zentoReceipts as PaymentRecord[];
};
const personOf = (account: Account) => ({ id: account.id, nickname: account.nickname ?? null, email: account.email });
/**
 * The person's client sees an automatic approval as a plain `approved`; the other statuses pass
 * unchanged.
 */
const clientStatus = (status: PaymentRecord['status']) => (status === 'auto' ? 'approved' : status);

/** The `context` of a support conversation: the person's access and latest payments. */
export function paymentContext(service: FakeService, account: Account) {
  const membership = zentoHandle(service).membershipOf(account);
  return {
    subscribedUntil: account.data.member === true ? (membership.expiresAt ?? null) : null,
    flagged: account.data.zentoFlagged === true,
    payments: recordsOf(account)
      .slice(0, 5)
      .map((r) => ({ id: r.id, status: r.status, reference: r.read.reference, createdAt: r.createdAt })),
  };
}

/**
 * Each check has three outcomes: null when the scan read no value, otherwise true or false. The
 * results are stored with the record, so `recent` is judged once, when the record is made: a
 * payment two days old passes then and still shows as passed a week later.
 */
function scanChecks(read: PaymentRecord['read']): PaymentRecord['checks'] {
  return [
    { id: 'amount', label: 'Amount is ₱50', ok: read.amount === null ? null : read.amount === 50 },
    { id: 'recipient', label: 'Paid to Vorle', ok: read.recipient === null ? null : read.recipient === 'Vorle' },
    { id: 'reference', label: 'Reference number', ok: read.reference === null ? null : true },
    { id: 'recent', label: 'Paid in the last 3 days', ok: read.paidAt === null ? null : Date.now() - read.paidAt < 3 * DAY_MS },
  ];
}

export function register(service: FakeService): void {
  const zento = zentoHandle(service);
  // One counter serves all accounts, so the ids made from it don't repeat between people. A reset
  // starts again at `p1`.
  let counter = 0;
  service.onReset(() => {
    counter = 0;
  });
  const accounts = () => [...service.accounts.values()];
  // Flattened afresh from the accounts at each call, but holding the stored records themselves, so
  // what a handler changes on a record from `find` stays changed.
  const all = () => accounts().flatMap((account) => recordsOf(account).map((record) => ({ account, record })));
  const find = (id: unknown) => all().find(({ record }) => record.id === id);

  // Fills in whatever the caller leaves out. `fields` is spread after the defaults and can replace
  // them, `checks` included; `read` comes last so that an undefined `read` in `fields` can't wipe
  // out the default one.
  const addRecord = (account: Account, fields: Partial<PaymentRecord> & Pick<PaymentRecord, 'status' | 'entry'>): PaymentRecord => {
    counter += 1;
    // The third record made gets the reference 1009000000003, so default references differ from
    // each other.
    const read = fields.read ?? { amount: 50, recipient: 'Vorle', reference: `1009${String(counter).padStart(9, '0')}`, paidAt: Date.now() - 60_000 };
    const record: PaymentRecord = {
      id: `p${counter}`,
      audited: false,
      createdAt: Date.now(),
      message: '',
      note: '',
      daysGranted: 0,
      image: null,
      inline: false,
      checks: scanChecks(read),
      ...fields,
      read,
    };
    // Added at the front because `paymentContext` takes the first five as the latest.
    recordsOf(account).unshift(record);
    return record;
  };

  // Adds days to the time left on a running membership, or counts from now if there is none or it
  // has run out. With 10 days left, 30 more make 40; five days after expiry, 30 more end 30 days
  // from now.
  const extend = (account: Account, days: number) => {
    const membership = zento.membershipOf(account);
    const now = Date.now();
    const base = account.data.member === true && membership.expiresAt && membership.expiresAt > now ? membership.expiresAt : now;
    membership.expiresAt = base + days * DAY_MS;
    account.data.member = true;
  };
  // What the console gets to see of a record. `entry` stays out, and the screenshot is sent only
  // for an inline record; for the others `hasImage` tells the console to ask for it with
  // `admin:getDmPaymentImage`.
  const view = (account: Account, r: PaymentRecord) => ({
    id: r.id,
    user: personOf(account),
    status: r.status,
    flagged: account.data.zentoFlagged === true,
    audited: r.audited,
    createdAt: r.createdAt,
    message: r.message,
    ...(r.reviewReason ? { reviewReason: r.reviewReason } : {}),
    read: r.read,
    checks: r.checks,
    note: r.note,
    daysGranted: r.daysGranted,
    hasImage: r.image !== null,
    ...(r.inline && r.image ? { image: r.image } : {}),
  });

  zento.onReceipt((receipt: UploadedReceipt) => {
    // An upload that comes without a payment entry leaves no record and no push.
    if (!receipt.entry) return;
    const review = receipt.result === 'review';
    // The entry is kept by reference, so a later decision can change its status in place. The
    // membership isn't touched here: the 30 days are only noted, for a revoke to take off.
    addRecord(receipt.account, {
      status: review ? 'review' : 'auto',
      entry: receipt.entry,
      message: receipt.message,
      image: receipt.image || null,
      daysGranted: review ? 0 : 30,
      ...(review
        ? {
            reviewReason: receipt.account.data.zentoFlagged === true ? 'The account is flagged.' : "The scan couldn't read the reference number.",
            read: { amount: 50, recipient: 'Vorle', reference: null, paidAt: Date.now() - 60_000 },
          }
        : {}),
    });
    // Sent after the record is stored and without its content, so a console that reloads the list
    // on this signal finds the new receipt.
    pushToAdmins(service, 'admin:dmPayment');
  });

  addCountSource(service, () => {
    const records = all().map(({ record }) => record);
    // An automatic approval stays in the audit figure until an admin confirms or revokes it.
    return { review: records.filter((r) => r.status === 'review').length, audit: records.filter((r) => r.status === 'auto' && !r.audited).length };
  });

  onAdminEvent(service, 'admin:getDmPayments', () => {
    const now = Date.now();
    return {
      success: true,
      payments: all()
        .sort((a, b) => b.record.createdAt - a.record.createdAt)
        .map(({ account, record }) => view(account, record)),
      subscribers: accounts()
        .filter((a) => a.data.member === true)
        .map((a) => ({ user: personOf(a), expiresAt: zento.membershipOf(a).expiresAt ?? now + 30 * DAY_MS })),
    };
  });
  onAdminEvent(service, 'admin:getDmPaymentImage', (_conn, p) => {
    const found = find(p.paymentId);
    return found?.record.image ? { success: true, image: found.record.image } : { success: false };
  });
  // Decides a waiting receipt once: the status check refuses a second decision, so the same
  // receipt can't add its days twice. Days are validated before anything is written, and a refused
  // number leaves the receipt in review.
  onAdminEvent(service, 'admin:reviewDmPayment', (_conn, p) => {
    const found = find(p.paymentId);
    if (!found || found.record.status !== 'review') return { success: false, error: 'That receipt is no longer waiting.' };
    const { account, record } = found;
    if (p.approve === true) {
      const days = p.days;
      if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > 366) return { success: false, error: 'Days must be 1 to 366.' };
      record.status = 'approved';
      record.daysGranted = days;
      extend(account, days);
    } else {
      record.status = 'rejected';
      record.note = typeof p.note === 'string' ? p.note.slice(0, NOTE_MAX) : '';
    }
    // Record, membership and entry are all up to date before `announce`, so that the person is
    // told of the finished state.
    record.entry.status = clientStatus(record.status);
    zento.announce(account);
    return { success: true };
  });
  // Confirming only marks the receipt as audited and tells the person nothing. Its status stays
  // `auto`, so it can still be revoked later; revoking also flags the account.
  onAdminEvent(service, 'admin:auditDmPayment', (_conn, p) => {
    const found = find(p.paymentId);
    if (!found || found.record.status !== 'auto') return { success: false, error: 'That receipt was not approved automatically.' };
    const { account, record } = found;
    if (p.revoke !== true) {
      record.audited = true;
      return { success: true };
    }
    record.status = 'revoked';
    record.note = typeof p.reason === 'string' ? p.reason.slice(0, NOTE_MAX) : '';
    record.entry.status = 'revoked';
    account.data.zentoFlagged = true;
    const membership = zento.membershipOf(account);
    // Only this receipt's days go. With 40 days left and 30 granted, 10 remain and the person
    // stays a member; with 20 left the expiry falls in the past, so the step below ends the
    // membership and clears the date.
    if (membership.expiresAt) membership.expiresAt -= record.daysGranted * DAY_MS;
    if (!membership.expiresAt || membership.expiresAt <= Date.now()) {
      account.data.member = false;
      membership.expiresAt = null;
    }
    zento.announce(account);
    return { success: true };
  });
  // Finds the person by email, ignoring case and outer spaces, and adds days the same way an
  // approval does, but without leaving a payment record.
  onAdminEvent(service, 'admin:grantDmAccess', (_conn, p) => {
    const email = typeof p.email === 'string' ? p.email.trim().toLowerCase() : '';
    const account = accounts().find((a) => a.email.toLowerCase() === email);
    if (!account) return { success: false, error: 'No account with that email.' };
    const days = p.days;
    if (typeof days !== 'number' || !Number.isInteger(days) || days < 1) return { success: false, error: 'Enter how many days to add.' };
    extend(account, days);
    zento.announce(account);
    return { success: true };
  });
  // Ends access at once, whatever time is left. The receipts keep their statuses and the account's
  // flag isn't changed.
  onAdminEvent(service, 'admin:revokeDmAccess', (_conn, p) => {
    const account = accounts().find((a) => a.id === p.userId);
    if (!account) return { success: false, error: 'No such account.' };
    account.data.member = false;
    zento.membershipOf(account).expiresAt = null;
    zento.announce(account);
    return { success: true };
  });

  // POST /__fake/adminPayment {account, status?, flagged?, audited?, message?, reviewReason?, read?, checks?,
  // image?, inline?, createdAt?, daysGranted?, note?}: a receipt as if uploaded; answers {id}
  service.onControl('adminPayment', (body) => {
    const account = accounts().find((a) => a.id === body.account || a.email === body.account);
    if (!account) throw new Error('adminPayment needs {account}');
    const status = (body.status as PaymentRecord['status'] | undefined) ?? 'review';
    if (typeof body.flagged === 'boolean') account.data.zentoFlagged = body.flagged;
    // The same entry object goes into the membership's payments and into the record, so a later
    // review or revoke of this seeded receipt shows in both.
    const entry = { status: clientStatus(status) };
    zento.membershipOf(account).payments.unshift(entry);
    // `account` and `flagged` belong to the account and must not end up in the record; the rest of
    // the body overrides the defaults in `addRecord`.
    const { account: _account, flagged: _flagged, ...fields } = body;
    // `status` and `entry` follow the spread, so the values worked out above win over those in the
    // body. Seeding an approved receipt doesn't extend the membership.
    const record = addRecord(account, { ...(fields as Partial<PaymentRecord>), status, entry });
    return { id: record.id };
  });
  // POST /__fake/adminPayments: every record held, for assertions
  service.onControl('adminPayments', () => ({ payments: all().map(({ account, record }) => ({ ...view(account, record), image: record.image })) }));
}
