// The paid tier: each account's membership (`dm:accessStatus`, pushed as
// `dm:access` when it changes) and the receipt upload POST /api/dm/receipt,
// whose outcome tests set with the control `zentoReceipt`. Membership is the
// account's `member` flag (the room engine's `chatMember` control sets it too).
import { bearerToken, sendJson, type Account, type FakeService } from '../service.ts';

const DAY_MS = 86_400_000;

export interface Membership {
  expiresAt: number | null;
  payments: Array<{ status: string }>;
}

interface ReceiptOutcome {
  result?: string;
  expiresAt?: number;
  reasons?: unknown;
  message?: string;
  /** HTTP status of the answer (200 when absent). */
  status?: number;
  /** An answer that is not JSON. */
  raw?: string;
  /** Never answer. */
  hang?: boolean;
  delayMs?: number;
}

/** A receipt as the upload saw it, for the console's payment review. */
export interface UploadedReceipt {
  account: Account;
  result: string;
  image: string;
  message: string;
  /** The membership's payment entry the upload added (its `status` is what the person's client reads); absent when it added none. */
  entry?: { status: string };
}

/** What other areas may do to memberships: the console's payment review. */
export interface ZentoHandle {
  membershipOf(account: Account): Membership;
  /** Pushes the account's status as `dm:access`. */
  announce(account: Account): void;
  onReceipt(listener: (receipt: UploadedReceipt) => void): void;
}

const handles = new WeakMap<FakeService, ZentoHandle>();
export function zentoHandle(service: FakeService): ZentoHandle {
  const handle = handles.get(service);
  if (!handle) throw new Error('the zento area is not registered');
  return handle;
}

export function register(service: FakeService): void {
  const receiptListeners: Array<(receipt: UploadedReceipt) => void> = [];
  let price = 50;
  let days = 30;
  let outcomes: ReceiptOutcome[] = [];
  const hanging = new Set<{ end(): void }>();
  service.onReset(() => {
    price = 50;
    days = 30;
    outcomes = [];
    for (const res of hanging) res.end();
    hanging.clear();
  });

  const membershipOf = (account: Account): Membership => {
    if (!account.data.zento) account.data.zento = { expiresAt: null, payments: [] } satisfies Membership;
    return account.data.zento as Membership;
  };
  const statusOf = (account: Account | undefined) => {
    if (!account) return { success: true, active: false, expiresAt: null, payments: [], price, days };
    const membership = membershipOf(account);
    const active = account.data.member === true;
    // a member set up by the room engine's flag alone has the usual length
    const expiresAt = active ? (membership.expiresAt ?? Date.now() + days * DAY_MS) : membership.expiresAt;
    return { success: true, active, expiresAt, payments: membership.payments, price, days };
  };
  const announce = (account: Account) => service.push({ account: account.id }, 'dm:access', statusOf(account));
  const accountRef = (value: unknown): Account => {
    const ref = typeof value === 'string' ? value : '';
    const found = [...service.accounts.values()].find((a) => a.id === ref || a.email === ref || a.nickname === ref);
    if (!found) throw new Error(`no account ${ref}`);
    return found;
  };

  handles.set(service, { membershipOf, announce, onReceipt: (listener) => receiptListeners.push(listener) });

  service.onEvent('dm:accessStatus', (conn) => statusOf(conn.accountId ? service.accounts.get(conn.accountId) : undefined));

  service.onHttp('POST', '/api/dm/receipt', async (req, res) => {
    const token = bearerToken(req);
    const accountId = token ? service.sessions.get(token) : undefined;
    const account = accountId ? service.accounts.get(accountId) : undefined;
    if (!account) {
      sendJson(res, 401, { result: 'error', message: 'Please sign in again.' });
      return;
    }
    const outcome = outcomes.shift() ?? { result: 'approved' };
    if (outcome.hang) {
      // held open until the client gives up or the stand-in resets
      await new Promise<void>((resolve) => {
        const held = {
          end() {
            res.destroy();
            resolve();
          },
        };
        hanging.add(held);
        res.on('close', () => {
          hanging.delete(held);
          resolve();
        });
      });
      return;
    }
    if (outcome.delayMs) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
    if (outcome.raw !== undefined) {
      res.writeHead(outcome.status ?? 200, { 'Content-Type': 'text/plain' });
      res.end(outcome.raw);
      return;
    }
    const membership = membershipOf(account);
    // a flagged account's receipts always wait for a person
    const result = account.data.zentoFlagged === true && (outcome.result ?? 'approved') === 'approved' ? 'review' : (outcome.result ?? 'approved');
    const reply: Record<string, unknown> = { result };
    if (result === 'approved') {
      const base = account.data.member === true && membership.expiresAt ? membership.expiresAt : Date.now();
      membership.expiresAt = outcome.expiresAt ?? base + days * DAY_MS;
      membership.payments.unshift({ status: 'approved' });
      account.data.member = true;
      reply.expiresAt = membership.expiresAt;
    } else if (result === 'review') {
      membership.payments.unshift({ status: 'review' });
    } else if (result === 'rejected' && outcome.reasons !== undefined) {
      reply.reasons = outcome.reasons;
    } else if (result === 'error' && outcome.message !== undefined) {
      reply.message = outcome.message;
    }
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const entry = result === 'approved' || result === 'review' ? membership.payments[0] : undefined;
    for (const listener of receiptListeners) {
      listener({ account, result, image: String(body.image ?? ''), message: String(body.message ?? ''), entry });
    }
    sendJson(res, outcome.status ?? 200, reply);
    if (result === 'approved') announce(account);
  });

  // POST /__fake/zentoReceipt {result?, expiresAt?, reasons?, message?, status?, raw?, hang?, delayMs?, times?}:
  // the next uploads' outcome (approved when none is queued)
  service.onControl('zentoReceipt', (body) => {
    const times = typeof body.times === 'number' ? body.times : 1;
    for (let i = 0; i < times; i += 1) outcomes.push({ ...(body as ReceiptOutcome) });
    return { queued: outcomes.length };
  });
  // POST /__fake/zentoMember {account, active?, expiresAt?, payments?, push?}: sets a membership, pushed as dm:access unless push is false
  service.onControl('zentoMember', (body) => {
    const account = accountRef(body.account);
    const membership = membershipOf(account);
    if (typeof body.active === 'boolean') account.data.member = body.active;
    if (typeof body.expiresAt === 'number' || body.expiresAt === null) membership.expiresAt = body.expiresAt as number | null;
    if (Array.isArray(body.payments)) membership.payments = body.payments as Membership['payments'];
    if (body.push !== false) announce(account);
    return statusOf(account);
  });
  // POST /__fake/zentoConfig {price?, days?}: what the service charges
  service.onControl('zentoConfig', (body) => {
    if (typeof body.price === 'number') price = body.price;
    if (typeof body.days === 'number') days = body.days;
    return { price, days };
  });
}
