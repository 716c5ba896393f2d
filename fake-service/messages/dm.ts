// Private messages between signed-in test accounts: threads kept in memory,
// every push relayed to every connection of both members (the sender's own
// included), requests and blocks. Tests that only need counts can still set
// raw lists per account with the control `dmState`; those come first.
import { accountState } from '../account-state.ts';
import { adminConns } from '../admin/admin.ts';
import { DmWorld, type StoredThread } from './dm-model.ts';
import { registerRequests } from './dm-requests.ts';
import { asRecord, type Account, type Conn, type FakeService } from '../service.ts';

/**
 * Raw lists a test sets for an account through `dmState`. They are sent as they are, ahead of the
 * entries built from the world, and no handler here looks inside them.
 */
interface DmState {
  threads: unknown[];
  requests: unknown[];
  waiting: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const MEDIA_TYPES = new Set(['image', 'audio']);

/** The private-message world of a running stand-in, for the console's reader. */
export const dmWorldOf = new WeakMap<FakeService, () => DmWorld>();

/**
 * Registers the client events and the test controls on one service. Handlers find their thread
 * through threadFor, change the world, push to the members' connections and return the reply.
 */
export function register(service: FakeService): void {
  const state = accountState<DmState>(service, 'dm', () => ({ threads: [], requests: [], waiting: false }));
  let world = new DmWorld(service.accounts);
  // Pushes of a send go out after its reply when set, before it otherwise.
  let pushAfterReply = false;
  service.onReset(() => {
    // A reset swaps in a new world instead of emptying the old one. That is why dmWorldOf,
    // registerRequests and registerControls are given a function: a world kept from before a reset
    // would be stale.
    world = new DmWorld(service.accounts);
    pushAfterReply = false;
  });
  dmWorldOf.set(service, () => world);
  const toAdmins = (event: string, payload: unknown) => {
    for (const conn of adminConns(service)) conn.send(event, payload);
  };

  // Lets a test name an account by id, email or nickname; the first account that matches wins. An
  // unknown name throws, so a typo in a test doesn't quietly act on nobody.
  const accountRef = (value: unknown): Account => {
    const ref = text(value);
    const found = [...service.accounts.values()].find((a) => a.id === ref || a.email === ref || a.nickname === ref);
    if (!found) throw new Error(`no account ${ref}`);
    return found;
  };
  const toAccount = (accountId: string, event: string, payload: unknown) => service.push({ account: accountId }, event, payload);
  const toBoth = (thread: StoredThread, event: string, payload: unknown) => {
    for (const member of thread.members) toAccount(member, event, payload);
  };
  const notFound = { success: false, error: "This chat isn't available." };
  // Free replies bind only people without the tier: a member (also one who just bought) writes freely.
  const freeLeftOf = (thread: StoredThread, accountId: string) =>
    service.accounts.get(accountId)?.data.member === true ? undefined : thread.freeLeft.get(accountId);
  // Reads the current world at each call. Null covers a bad id, a non-member and a closed thread,
  // so the handlers need only one check, and conn.accountId is surely set once a thread comes
  // back.
  const threadFor = (conn: Conn, payload: unknown) => world.threadOf(asRecord(payload).threadId, conn.accountId);

  service.onEvent('dm:list', (conn) => {
    if (!conn.accountId) return { success: false, error: 'Sign in first.' };
    const real = world.threadsOf(conn.accountId).map((thread) => world.threadView(thread, conn.accountId!));
    return { success: true, threads: [...state.of(conn).threads, ...real] };
  });
  service.onEvent('dm:requests', (conn) => {
    // The map keeps the order of arrival, and reversing it below puts the newest first: r1, r2, r3
    // are sent as r3, r2, r1.
    const mine = [...world.requests.values()].filter((r) => r.to === conn.accountId).map((r) => world.requestView(r));
    return { success: true, requests: [...state.of(conn).requests, ...mine.reverse()] };
  });
  service.onEvent('dm:sentRequests', (conn) => ({
    success: true,
    sent: [...world.requests.values()].filter((r) => r.from === conn.accountId).map((r) => world.sentView(r)),
  }));
  service.onEvent('dm:previewStatus', (conn) => ({ success: true, waiting: state.of(conn).waiting }));

  // Opening doesn't mark anything as read; that takes `dm:read`. Messages go out with hasMedia but
  // without the media itself, which the client fetches one by one with `dm:media`.
  service.onEvent('dm:open', (conn, payload) => {
    const thread = threadFor(conn, payload);
    if (!thread) return { ...notFound, error: "Couldn't find this chat." };
    const viewer = conn.accountId!;
    const freeLeft = freeLeftOf(thread, viewer);
    return {
      success: true,
      messages: world.visibleMessages(thread, viewer).map((m) => world.messageView(m, viewer, false)),
      unavailable: thread.unavailable,
      ...(freeLeft !== undefined ? { freeLeft } : {}),
    };
  });

  // The checks run from the thread to the words, and a refused send returns before anything is
  // stored, so it neither uses up a free reply nor reaches anyone.
  service.onEvent('dm:send', (conn, payload) => {
    const p = asRecord(payload);
    const thread = threadFor(conn, payload);
    if (!thread) return notFound;
    if (thread.unavailable) return { success: false, error: 'This user is unavailable.' };
    const sender = conn.accountId!;
    const free = freeLeftOf(thread, sender);
    if (free !== undefined && free <= 0) {
      return { success: false, code: 'reply_limit', error: 'You have used your free replies in this chat.' };
    }
    // Media counts only with a known type; otherwise it becomes empty and the message needs words.
    // When there is media, the words are left out of the stored message.
    const media = MEDIA_TYPES.has(text(p.type)) ? text(p.media) : '';
    const words = text(p.text).trim();
    if (!media && !words) return { success: false, error: 'Write a message first.' };
    // The id isn't checked here. One that names no message in this thread is stored, and
    // messageView then shows the quote as unavailable.
    const replyToId = typeof p.replyToId === 'number' ? p.replyToId : null;
    const message = media
      ? world.addMessage(thread, sender, { type: p.type as 'image' | 'audio', media, replyToId })
      : world.addMessage(thread, sender, { text: words, replyToId });
    // Has to come before freeLeftOf is read again for the reply. With 2 left, this stores 1 and
    // the reply says 1; once 0 is stored, the next send gets `reply_limit`. A thread without a
    // limit stays without one.
    if (free !== undefined) thread.freeLeft.set(sender, free - 1);
    const relay = () => {
      for (const member of thread.members) {
        toAccount(member, 'dm:message', { threadId: thread.id, message: world.messageView(message, member, true) });
      }
      // The empty viewer id has no clear mark, so no quote is marked unavailable just because a
      // member cleared the chat. Media is left out, with hasMedia still telling that it exists.
      toAdmins('admin:dmMessage', { threadId: thread.id, message: world.messageView(message, '', false) });
    };
    // The delay lets the handler return first, so a test can see a client get its reply before the
    // push of the same message.
    if (pushAfterReply) setTimeout(relay, 30);
    else relay();
    const left = freeLeftOf(thread, sender);
    return { success: true, message: world.messageView(message, sender, false), ...(left !== undefined ? { freeLeft: left } : {}) };
  });

  service.onEvent('dm:read', (conn, payload) => {
    const thread = threadFor(conn, payload);
    if (!thread) return notFound;
    const reader = conn.accountId!;
    const readAt = Date.now();
    // Only the other member's messages are stamped, and only once: reading again keeps the first
    // readAt.
    for (const message of thread.messages) if (message.senderId !== reader && message.readAt === null) message.readAt = readAt;
    thread.unread.set(reader, 0);
    // Both members hear of it, and `mine` tells them apart: the reader's own connections get true,
    // the other member's get false. The push goes out even when nothing was unread.
    toAccount(reader, 'dm:read', { threadId: thread.id, mine: true, readAt });
    toAccount(world.otherOf(thread, reader), 'dm:read', { threadId: thread.id, mine: false, readAt });
    return { success: true };
  });

  service.onEvent('dm:typing', (conn, payload) => {
    const thread = threadFor(conn, payload);
    if (thread) toAccount(world.otherOf(thread, conn.accountId!), 'dm:typing', { threadId: thread.id, typing: asRecord(payload).typing === true });
    return undefined;
  });

  service.onEvent('dm:react', (conn, payload) => {
    const p = asRecord(payload);
    const thread = threadFor(conn, payload);
    const message = thread?.messages.find((m) => m.id === p.messageId && !m.deleted);
    if (!thread || !message) return notFound;
    const userId = conn.accountId!;
    // Sending the emoji one already has takes it off, and another one replaces it. An empty emoji
    // in the push means the reaction was removed.
    const emoji = message.reactions[userId] === text(p.emoji) ? '' : text(p.emoji);
    if (emoji) message.reactions[userId] = emoji;
    else delete message.reactions[userId];
    toBoth(thread, 'dm:reaction', { threadId: thread.id, messageId: message.id, userId, emoji });
    return { success: true };
  });

  service.onEvent('dm:deleteMessage', (conn, payload) => {
    const p = asRecord(payload);
    const thread = threadFor(conn, payload);
    const message = thread?.messages.find((m) => m.id === p.messageId);
    if (!thread || !message || message.senderId !== conn.accountId) return { success: false, error: 'You can only unsend your own messages.' };
    // The message stays in the list as an emptied shell, so its id still resolves and replies that
    // quote it show it as deleted. The type falls back to text because the media goes too.
    Object.assign(message, { deleted: true, text: '', type: 'text', reactions: {} });
    delete message.media;
    toBoth(thread, 'dm:messageDeleted', { threadId: thread.id, messageId: message.id });
    toAdmins('admin:dmDeleted', { threadId: thread.id, messageId: message.id });
    return { success: true };
  });

  service.onEvent('dm:media', (conn, payload) => {
    const p = asRecord(payload);
    const message = threadFor(conn, payload)?.messages.find((m) => m.id === p.messageId);
    return message?.media && !message.deleted ? { success: true, media: message.media } : { success: false };
  });

  service.onEvent('dm:clear', (conn, payload) => {
    const thread = threadFor(conn, payload);
    if (!thread) return notFound;
    // Remembers the newest id for this member alone; nothing is removed, and the other member
    // still sees everything. If the last message is 7, those up to 7 are hidden and 8 will show.
    // An empty thread stores 0, which hides nothing.
    thread.clearedUpTo.set(conn.accountId!, thread.messages.at(-1)?.id ?? 0);
    thread.unread.set(conn.accountId!, 0);
    toAccount(conn.accountId!, 'dm:cleared', { threadId: thread.id });
    return { success: true };
  });

  // Closes the thread for both members, with a block if asked. From then on threadFor gives null
  // for it, so sending, reading or reporting there gets the notFound reply.
  service.onEvent('dm:unvorle', (conn, payload) => {
    const thread = threadFor(conn, payload);
    if (!thread) return notFound;
    const self = conn.accountId!;
    const other = world.otherOf(thread, self);
    thread.closed = true;
    thread.closedBy = self;
    thread.closedAt = Date.now();
    if (asRecord(payload).block === true) world.blocks.push({ by: self, blocked: other, createdAt: Date.now() });
    toAccount(self, 'dm:unvorled', { threadId: thread.id, self: true });
    toAccount(other, 'dm:unvorled', { threadId: thread.id, self: false, by: world.nickname(self) });
    return { success: true };
  });

  service.onEvent('dm:report', (conn, payload) => {
    const thread = threadFor(conn, payload);
    if (!thread) return notFound;
    world.reports.push({ by: conn.accountId!, threadId: thread.id, reason: text(asRecord(payload).reason) });
    return { success: true };
  });

  const requestFor = (conn: Conn, payload: unknown) => {
    // an id sent back in another type than it went out (1 for "1") finds nothing
    const request = world.requests.get(asRecord(payload).requestId as string | number);
    // Only the recipient may answer or report a request; its sender gets the same reply as for an
    // id that doesn't exist.
    return request && request.to === conn.accountId ? request : null;
  };
  // Removes the request and tells the recipient's connections, so that every open window of theirs
  // can drop it. The sender isn't told here.
  const dropRequest = (requestId: string | number, recipient: string) => {
    world.requests.delete(requestId);
    toAccount(recipient, 'dm:requestCleared', { requestId });
  };

  service.onEvent('dm:respondRequest', (conn, payload) => {
    const p = asRecord(payload);
    const request = requestFor(conn, payload);
    if (!request) return { success: false, error: 'That request is gone.' };
    // Dropped before the answer is acted on, so a second answer to the same request finds it gone
    // and can't add its message twice.
    dropRequest(request.id, request.to);
    if (p.block === true) world.blocks.push({ by: request.to, blocked: request.from, createdAt: Date.now() });
    if (p.accept !== true) {
      toAccount(request.from, 'dm:requestsChanged', {});
      return { success: true };
    }
    const { thread } = world.threadBetween(request.from, request.to);
    // The request's words become a message with the time they were first sent, and count as unread
    // for the person who accepted. This comes before the push below, so the thread view already
    // carries it. An empty request adds no message.
    if (request.message) world.addMessage(thread, request.from, { text: request.message, createdAt: request.createdAt });
    for (const member of thread.members) toAccount(member, 'dm:threadCreated', { thread: world.threadView(thread, member) });
    return { success: true, threadId: thread.id };
  });

  // Keeps the report with the request's id and drops the request. Unlike a refusal, this sends the
  // requester no `dm:requestsChanged`.
  service.onEvent('dm:reportRequest', (conn, payload) => {
    const request = requestFor(conn, payload);
    if (!request) return { success: false, error: 'That request is gone.' };
    world.reports.push({ by: conn.accountId!, requestId: request.id, reason: text(asRecord(payload).reason) });
    dropRequest(request.id, request.to);
    return { success: true };
  });

  service.onEvent('dm:blocks', (conn) => ({
    success: true,
    blocks: world.blocks
      .filter((block) => block.by === conn.accountId)
      .map((block) => ({ id: block.blocked, nickname: world.nickname(block.blocked), createdAt: block.createdAt })),
  }));

  service.onEvent('dm:unblock', (conn, payload) => {
    const userId = text(asRecord(payload).userId);
    const before = world.blocks.length;
    // Lifts only blocks this account made, and all of them for that person if there are several. A
    // block in the other direction stays, so isBlocked can still be true afterwards.
    world.blocks = world.blocks.filter((block) => !(block.by === conn.accountId && block.blocked === userId));
    return world.blocks.length < before ? { success: true } : { success: false, error: 'They were not blocked.' };
  });

  registerRequests(service, () => world, accountRef);
  registerControls(service, () => world, accountRef, (on) => {
    pushAfterReply = on;
  });

  // POST /__fake/dmState {account, threads?, requests?, waiting?}: raw lists for counts
  service.onControl('dmState', (body) => {
    // Fields that are missing or of the wrong type keep their earlier value, so a test can set
    // `waiting` without losing its lists.
    const dm = state.forControl(body, 'dmState');
    if (Array.isArray(body.threads)) dm.threads = body.threads;
    if (Array.isArray(body.requests)) dm.requests = body.requests;
    if (typeof body.waiting === 'boolean') dm.waiting = body.waiting;
    return { ok: true };
  });
}

/**
 * The controls that let tests build and change the world directly, past the checks the client
 * events make. The setter is passed in because pushAfterReply is a local variable of register.
 */
function registerControls(
  service: FakeService,
  world: () => DmWorld,
  accountRef: (value: unknown) => Account,
  setPushAfterReply: (on: boolean) => void,
): void {
  // POST /__fake/dmThread {a, b, unavailable?, messages?: [{from: 'a'|'b', text?, type?, media?, createdAt?, replyTo?: index of an earlier entry}]}
  service.onControl('dmThread', (body) => {
    const a = accountRef(body.a);
    const b = accountRef(body.b);
    // Uses the open thread of the two if there is one, so a second call adds its messages to the
    // first call's. The ids returned below cover the whole thread, older messages included.
    const { thread } = world().threadBetween(a.id, b.id);
    // Set on every call: leaving `unavailable` out makes the thread available again.
    thread.unavailable = body.unavailable === true;
    const list = Array.isArray(body.messages) ? body.messages : [];
    for (const entry of list) {
      const m = asRecord(entry);
      const sender = m.from === 'b' ? b.id : a.id;
      const type = m.type === 'image' || m.type === 'audio' ? m.type : 'text';
      world().addMessage(thread, sender, {
        type,
        text: text(m.text),
        ...(typeof m.media === 'string' ? { media: m.media } : {}),
        ...(typeof m.createdAt === 'number' ? { createdAt: m.createdAt } : {}),
        ...(typeof m.replyTo === 'number' && thread.messages[m.replyTo] ? { replyToId: thread.messages[m.replyTo].id } : {}),
      });
    }
    if (body.announce === true) {
      // Without `announce` nothing is pushed, and clients learn of the thread when they next ask
      // for their list.
      for (const member of thread.members) service.push({ account: member }, 'dm:threadCreated', { thread: world().threadView(thread, member) });
    }
    return { threadId: thread.id, messageIds: thread.messages.map((m) => m.id) };
  });
  // POST /__fake/dmFreeReplies {threadId, account, left}: replies left without the tier (null: unlimited)
  service.onControl('dmFreeReplies', (body) => {
    const thread = world().threads.get(text(body.threadId));
    if (!thread) throw new Error('dmFreeReplies needs {threadId, account, left}');
    const account = accountRef(body.account);
    if (typeof body.left === 'number') thread.freeLeft.set(account.id, body.left);
    else thread.freeLeft.delete(account.id);
    return { ok: true };
  });
  // POST /__fake/dmRequest {from, to, message?, snippet?, createdAt?}: a request, pushed to its recipient
  service.onControl('dmRequest', (body) => {
    const request = world().addRequest(accountRef(body.from).id, accountRef(body.to).id, text(body.message), text(body.snippet) || undefined);
    // The map holds this same object, so changing it here is enough. It must happen before the
    // push, whose view copies createdAt.
    if (typeof body.createdAt === 'number') request.createdAt = body.createdAt;
    service.push({ account: request.to }, 'dm:requestReceived', { request: world().requestView(request) });
    return { requestId: request.id };
  });
  // POST /__fake/dmRequestIds {numeric}: new requests get numbers for ids (1, 2, …) instead of texts
  service.onControl('dmRequestIds', (body) => {
    // Requests already made keep the ids they have. The setting lives in the world, so a reset
    // turns it off again.
    world().numericRequestIds = body.numeric === true;
    return { numeric: world().numericRequestIds };
  });
  // POST /__fake/dmBlock {by, blocked}
  service.onControl('dmBlock', (body) => {
    world().blocks.push({ by: accountRef(body.by).id, blocked: accountRef(body.blocked).id, createdAt: Date.now() });
    return { ok: true };
  });
  // POST /__fake/dmPushAfterReply {on}: a send's pushes follow its reply instead of preceding it
  service.onControl('dmPushAfterReply', (body) => {
    setPushAfterReply(body.on === true);
    return { on: body.on === true };
  });
  // POST /__fake/dmWorld: what the stand-in holds, for assertions
  service.onControl('dmWorld', () => ({
    threads: [...world().threads.values()].map((t) => ({ ...t, clearedUpTo: [...t.clearedUpTo], unread: [...t.unread], freeLeft: [...t.freeLeft] })),
    requests: [...world().requests.values()],
    blocks: world().blocks,
    reports: world().reports,
  }));
}
