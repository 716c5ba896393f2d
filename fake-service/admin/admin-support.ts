// The team's side of the support chat: every person's conversation as the
// console's support inbox reads it, with the person's access and payments
// beside it. Replies reach the person as `support:message` pushes; a person's
// message reaches every admin connection as `admin:supportMessage`.
import { addCountSource, onAdminEvent } from './admin.ts';
import { paymentContext } from './admin-payments.ts';
import type { Account, FakeService } from '../service.ts';
import { supportHandle, type StoredSupportMessage } from '../messages/support.ts';

/**
 * The team's own notes on a conversation, held in the account's data apart from the messages and
 * the closed state, which `supportHandle` provides.
 */
interface TeamSide {
  started: boolean;
  muted: boolean;
  /** Messages of the person up to this id have been read by the team. */
  readUpTo: number;
}

const TEXT_MAX = 1000;
/**
 * Derived from the account id, so each account has at most one thread and nothing needs storing:
 * account `7` has thread `s-7`.
 */
const threadIdOf = (account: Account) => `s-${account.id}`;

export function register(service: FakeService): void {
  const support = supportHandle(service);
  // Creates the notes on first use and returns the stored object, so handlers can write to it
  // directly.
  const teamSide = (account: Account): TeamSide => {
    if (!account.data.supportTeam) account.data.supportTeam = { started: false, muted: false, readUpTo: 0 } satisfies TeamSide;
    return account.data.supportTeam as TeamSide;
  };
  const accounts = () => [...service.accounts.values()];
  // A conversation exists once either side has begun it: the team by `admin:supportStart`, even
  // with no message yet, or through any message.
  const hasThread = (account: Account) => teamSide(account).started || support.stateOf(account).messages.length > 0;
  const byThread = (value: unknown) => accounts().find((a) => threadIdOf(a) === value && hasThread(a));
  // Relies on message ids rising over time. If the person wrote 1, 2 and 4, the team wrote 3 and
  // `readUpTo` is 2, the result is 1.
  const unreadOf = (account: Account) =>
    support.stateOf(account).messages.filter((m) => m.from === 'user' && m.id > teamSide(account).readUpTo).length;

  // Swaps the image for a flag, which keeps lists small; the picture itself comes from
  // `admin:getSupportImage`.
  const messageView = (m: StoredSupportMessage) => ({ id: m.id, from: m.from, text: m.text, hasImage: m.image !== undefined, createdAt: m.createdAt });
  // A started thread without messages takes the account's creation time as its last activity, so
  // sorting has a number to work with. A last message with no text shows as `Photo`.
  const threadView = (account: Account, full: boolean) => {
    const { messages, closed } = support.stateOf(account);
    const last = messages.at(-1);
    return {
      id: threadIdOf(account),
      user: { id: account.id, nickname: account.nickname ?? null, email: account.email },
      status: closed ? 'closed' : 'open',
      muted: teamSide(account).muted,
      unread: unreadOf(account),
      lastMessageAt: last?.createdAt ?? account.createdAt,
      lastText: last ? last.text || 'Photo' : '',
      messages: full ? messages.map(messageView) : [],
      context: paymentContext(service, account),
    };
  };

  // Adds up unread messages, not conversations: two people with three unread each give 6. Muted
  // people count too.
  addCountSource(service, () => ({ support: accounts().reduce((sum, a) => sum + (hasThread(a) ? unreadOf(a) : 0), 0) }));

  // Listing leaves the unread figures alone; only opening a single thread marks it as read.
  onAdminEvent(service, 'admin:getSupportThreads', () => ({
    success: true,
    threads: accounts()
      .filter(hasThread)
      .map((a) => threadView(a, true))
      .sort((x, y) => y.lastMessageAt - x.lastMessageAt),
  }));
  onAdminEvent(service, 'admin:getSupportThread', (_conn, p) => {
    const account = byThread(p.threadId);
    if (!account) return { success: false, error: 'No such conversation.' };
    const last = support.stateOf(account).messages.at(-1);
    // Must come before `threadView`, so the reply already shows no unread messages.
    if (last) teamSide(account).readUpTo = last.id;
    return { success: true, thread: threadView(account, true) };
  });
  // Sends the person nothing. Starting an existing conversation again changes nothing and returns
  // the same id.
  onAdminEvent(service, 'admin:supportStart', (_conn, p) => {
    const account = accounts().find((a) => a.id === p.userId);
    if (!account) return { success: false, error: 'No such account.' };
    teamSide(account).started = true;
    return { success: true, threadId: threadIdOf(account) };
  });
  onAdminEvent(service, 'admin:supportReply', (_conn, p) => {
    const account = byThread(p.threadId);
    const text = typeof p.text === 'string' ? p.text.trim() : '';
    if (!account) return { success: false, error: 'No such conversation.' };
    // Measured after trimming, so a reply of spaces counts as empty and outer spaces don't use up
    // the limit.
    if (!text || text.length > TEXT_MAX) return { success: false, error: 'Write a reply of 1 to 1000 characters.' };
    support.add(account, { from: 'admin', text });
    return { success: true };
  });
  onAdminEvent(service, 'admin:supportSetStatus', (_conn, p) => {
    const account = byThread(p.threadId);
    if (!account) return { success: false, error: 'No such conversation.' };
    if (p.status !== 'open' && p.status !== 'closed') return { success: false, error: 'Unknown status.' };
    // Written to the shared support state rather than to the team's notes, since closing concerns
    // both sides.
    support.stateOf(account).closed = p.status === 'closed';
    return { success: true };
  });
  // Looks the person up by account, not thread, so someone who has never written can be muted too.
  // Anything but a literal `true` unmutes.
  onAdminEvent(service, 'admin:supportMute', (_conn, p) => {
    const account = accounts().find((a) => a.id === p.userId);
    if (!account) return { success: false, error: 'No such account.' };
    teamSide(account).muted = p.muted === true;
    return { success: true };
  });
  // The request names no thread, so all accounts are searched and the first message with that id
  // decides the answer, even when it has no image. This needs ids that don't repeat between
  // people.
  onAdminEvent(service, 'admin:getSupportImage', (_conn, p) => {
    for (const account of accounts()) {
      const found = support.stateOf(account).messages.find((m) => m.id === p.messageId);
      if (found) return found.image ? { success: true, image: found.image } : { success: false };
    }
    return { success: false };
  });

  // POST /__fake/supportTeam {account}: the team's side of one conversation, for assertions
  service.onControl('supportTeam', (body) => {
    const account = accounts().find((a) => a.id === body.account || a.email === body.account);
    if (!account) throw new Error('supportTeam needs {account}');
    // `thread` is null until a conversation exists, though the team's notes are returned even
    // then.
    return { ...teamSide(account), thread: hasThread(account) ? threadView(account, true) : null };
  });
}
