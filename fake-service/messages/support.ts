// The support chat: one conversation per account with the team. Tests answer
// as the team with `supportReply`, close it with `supportClose`, and set a
// bare unread count with `supportState`.
import { accountState } from '../account-state.ts';
import { adminConns } from '../admin/admin.ts';
import { asRecord, type Account, type FakeService } from '../service.ts';

export interface StoredSupportMessage {
  /**
   * Taken from one counter shared by every conversation, so ids within a single account's list can
   * skip numbers.
   */
  id: number;
  from: 'user' | 'admin' | 'system';
  text: string;
  image?: string;
  createdAt: number;
}

export interface SupportState {
  messages: StoredSupportMessage[];
  closed: boolean;
  /**
   * Messages from the team or the system since the person last read. It is a separate number, not
   * derived from `messages`, so it can be above zero while the list is empty.
   */
  unread: number;
}

/**
 * Turns anything that is not a string into '', so payload fields can be trimmed and tested without
 * a type check at each use.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the console's support inbox reads and writes of the conversations. */
export interface SupportHandle {
  stateOf(account: Account): SupportState;
  /** Adds a message and pushes it to the person as `support:message`. */
  add(account: Account, fields: Omit<StoredSupportMessage, 'id' | 'createdAt'>): StoredSupportMessage;
}

/**
 * Keyed by service, so two services in one process keep separate conversations, and an entry does
 * not keep its service alive.
 */
const handles = new WeakMap<FakeService, SupportHandle>();
/**
 * Throws unless `register` has already run for this service.
 */
export function supportHandle(service: FakeService): SupportHandle {
  const handle = handles.get(service);
  if (!handle) throw new Error('the support area is not registered');
  return handle;
}

export function register(service: FakeService): void {
  const state = accountState<SupportState>(service, 'support', () => ({ messages: [], closed: false, unread: 0 }));
  let counter = 0;
  service.onReset(() => {
    counter = 0;
  });

  // The form sent to clients: the picture itself is left out and only flagged, and `support:image`
  // hands it over by message id.
  const view = (message: StoredSupportMessage) => ({
    id: message.id,
    from: message.from,
    text: message.text,
    hasImage: message.image !== undefined,
    createdAt: message.createdAt,
  });
  // The single way into a conversation, for the person's own messages as well as replies. Any new
  // message reopens a closed conversation, and only those not from the user raise `unread`. An
  // undefined `createdAt` falls back to the current time.
  const add = (account: Account, fields: Omit<StoredSupportMessage, 'id' | 'createdAt'>, createdAt = Date.now()) => {
    const support = state.ofAccount(account);
    counter += 1;
    const message: StoredSupportMessage = { id: counter, createdAt, ...fields };
    support.messages.push(message);
    support.closed = false;
    if (message.from !== 'user') support.unread += 1;
    service.push({ account: account.id }, 'support:message', { message: view(message) });
    // Admin connections get just the account id, not the message.
    if (message.from === 'user') for (const conn of adminConns(service)) conn.send('admin:supportMessage', { userId: account.id });
    return message;
  };
  handles.set(service, { stateOf: state.ofAccount, add });
  const accountOf = (accountId: string | undefined) => (accountId ? service.accounts.get(accountId) : undefined);

  service.onEvent('support:get', (conn) => {
    const support = state.of(conn);
    return { success: true, messages: support.messages.map(view), closed: support.closed, unread: support.unread };
  });
  service.onEvent('support:send', (conn, payload) => {
    const account = accountOf(conn.accountId);
    if (!account) return { success: false, error: 'Sign in first.' };
    const p = asRecord(payload);
    const image = text(p.image);
    // Trimmed before the check, so "   " without an image is refused, while "   " with an image is
    // stored with an empty text.
    const words = text(p.text).trim();
    if (!words && !image) return { success: false, error: 'Write a message first.' };
    const message = add(account, { from: 'user', text: words, ...(image ? { image } : {}) });
    return { success: true, message: view(message) };
  });
  service.onEvent('support:read', (conn) => {
    state.of(conn).unread = 0;
    return { success: true };
  });
  service.onEvent('support:image', (conn, payload) => {
    // Searches only the caller's own conversation, so an id from another account's answers
    // `success: false`. The comparison is strict: "3" does not find message 3.
    const found = state.of(conn).messages.find((m) => m.id === asRecord(payload).messageId);
    return found?.image ? { success: true, image: found.image } : { success: false };
  });

  // POST /__fake/supportReply {account, text?, image?, from?: 'admin'|'system'|'user', createdAt?}: the team
  // writes (or, for a conversation's history, the person)
  service.onControl('supportReply', (body) => {
    const account = [...service.accounts.values()].find((a) => a.id === body.account || a.email === body.account);
    if (!account) throw new Error('supportReply needs {account}');
    // Any value other than 'system' or 'user', including none, counts as 'admin'.
    const from = body.from === 'system' || body.from === 'user' ? body.from : 'admin';
    const fields = { from, text: text(body.text), ...(typeof body.image === 'string' ? { image: body.image } : {}) } as const;
    // Messages are appended in call order and not sorted by `createdAt`, so a history has to be
    // sent oldest first.
    const message = add(account, fields, typeof body.createdAt === 'number' ? body.createdAt : undefined);
    return { id: message.id };
  });
  // POST /__fake/supportClose {account}: the team closes the conversation
  service.onControl('supportClose', (body) => {
    // Lasts until the next message, since `add` clears the flag.
    state.forControl(body, 'supportClose').closed = true;
    return { ok: true };
  });
  // POST /__fake/supportState {account, unread?}
  service.onControl('supportState', (body) => {
    const support = state.forControl(body, 'supportState');
    // Sets the count outright, and later replies add to it: 3 here, then one `supportReply`, gives
    // 4.
    if (typeof body.unread === 'number') support.unread = body.unread;
    return { ok: true };
  });
  // POST /__fake/supportMessages {account}: what the person sent, for assertions
  service.onControl('supportMessages', (body) => ({ messages: state.forControl(body, 'supportMessages').messages }));
}
