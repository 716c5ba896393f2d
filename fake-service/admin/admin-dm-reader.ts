// The console's DM reader: every private chat of the stand-in's DM world as
// an admin sees it, read-only. The world pushes `admin:dmMessage` and
// `admin:dmDeleted` to admin connections itself (dm.ts).
import { onAdminEvent } from './admin.ts';
import { adminNameOf, recordAdminAction } from './admin-users.ts';
import type { DmWorld, StoredMessage, StoredThread } from '../messages/dm-model.ts';
import { dmWorldOf } from '../messages/dm.ts';
import type { FakeService } from '../service.ts';

/**
 * Answers the console's DM requests from the threads and requests held by the DM world, and adds
 * what an admin view needs: the people's names, a purge time, a report count and who has cleared
 * which message. Views are built anew for each request and nothing of the world is kept. The state
 * held here is `extras`, the test overrides by thread id, and `reads`, the transcripts opened;
 * both are emptied on reset. The admin events leave the chats as they are, while the
 * `adminDmCleared` control moves a member's cleared mark.
 */
interface ThreadExtra {
  purgeAfter?: number | null;
  reportCount?: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function register(service: FakeService): void {
  let extras = new Map<string, ThreadExtra>();
  let reads: Array<{ threadId: string; userId?: string; time: number }> = [];
  service.onReset(() => {
    extras = new Map();
    reads = [];
  });
  // Fetches the world on each call, so callers never hold one across requests. It throws when the
  // dm area has not registered on this service.
  const world = (): DmWorld => {
    const get = dmWorldOf.get(service);
    if (!get) throw new Error('the dm area is not registered');
    return get();
  };
  // An account that no longer exists still yields its id, with an empty name and e-mail, so old
  // chats can be listed.
  const person = (accountId: string) => {
    const account = service.accounts.get(accountId);
    return { id: accountId, nickname: account?.nickname ?? '', email: account?.email ?? '' };
  };
  // An override of 0 counts too, because `??` falls through only on null or undefined.
  const reportCount = (thread: StoredThread) =>
    extras.get(thread.id)?.reportCount ?? world().reports.filter((report) => report.threadId === thread.id).length;

  const threadView = (thread: StoredThread) => {
    const extra = extras.get(thread.id);
    // The `in` test tells an override of null from no override. Null hides the purge time even on
    // a closed chat; without an override a closed chat gets its closing time plus 7 days
    // (604,800,000 ms), and an open one gets none.
    const purgeAfter = extra && 'purgeAfter' in extra ? extra.purgeAfter : thread.closedAt !== undefined ? thread.closedAt + 7 * 86_400_000 : undefined;
    return {
      id: thread.id,
      people: thread.members.map(person),
      status: thread.closed ? 'unvorled' : 'active',
      reportCount: reportCount(thread),
      messageCount: thread.messages.length,
      lastMessageAt: thread.messages.at(-1)?.createdAt ?? thread.createdAt,
      ...(thread.closedBy !== undefined ? { unvorledBy: thread.closedBy, unvorledAt: thread.closedAt } : {}),
      ...(typeof purgeAfter === 'number' ? { purgeAfter } : {}),
      createdAt: thread.createdAt,
    };
  };
  // A message is hidden from a member when its id is at or below that member's cleared mark: a
  // mark of 5 hides message 5 and shows message 6. No mark counts as 0.
  const messageView = (thread: StoredThread, message: StoredMessage) => {
    const other = world().otherOf(thread, message.senderId);
    return {
      ...world().messageView(message, '', false),
      hiddenFromSender: message.id <= (thread.clearedUpTo.get(message.senderId) ?? 0),
      hiddenFromOther: message.id <= (thread.clearedUpTo.get(other) ?? 0),
    };
  };
  // Sorts the array it is given in place, so callers pass a fresh one. A chat without messages is
  // ranked by its own creation time.
  const newestFirst = (threads: StoredThread[]) =>
    threads.sort((a, b) => (b.messages.at(-1)?.createdAt ?? b.createdAt) - (a.messages.at(-1)?.createdAt ?? a.createdAt));

  onAdminEvent(service, 'admin:getDmThreads', (_conn, payload) => {
    const filter = text(payload.filter) || 'all';
    const all = [...world().threads.values()];
    // An unknown filter falls through to the last line and keeps every chat.
    const kept = all.filter((thread) => {
      if (filter === 'active') return !thread.closed;
      if (filter === 'hold') return thread.closed;
      if (filter === 'reported') return reportCount(thread) > 0;
      return true;
    });
    return { success: true, threads: newestFirst(kept).map(threadView) };
  });

  onAdminEvent(service, 'admin:getDmThread', (conn, payload) => {
    const thread = world().threads.get(text(payload.threadId));
    if (!thread) return { success: false, error: 'That chat is gone.' };
    // every transcript an admin opens goes into the action log
    const names = thread.members.map((member) => person(member).nickname || person(member).email).join(' · ');
    recordAdminAction(service, { admin: adminNameOf(service, conn), action: 'read_dm', targetLabel: names, details: thread.id });
    // A second record, kept for tests. It comes after the missing-chat check, so a failed open is
    // not noted.
    reads.push({ threadId: thread.id, ...(payload.userId !== undefined ? { userId: text(payload.userId) } : {}), time: Date.now() });
    return { success: true, thread: threadView(thread), messages: thread.messages.map((message) => messageView(thread, message)) };
  });

  // The request names only a message, so the threads are searched until one holds that id; this
  // relies on ids being unique across threads. A deleted message gives no media even if some is
  // still stored.
  onAdminEvent(service, 'admin:getDmMedia', (_conn, payload) => {
    for (const thread of world().threads.values()) {
      const message = thread.messages.find((m) => m.id === payload.messageId);
      if (message) return message.media && !message.deleted ? { success: true, media: message.media } : { success: false };
    }
    return { success: false };
  });

  onAdminEvent(service, 'admin:getUserDms', (_conn, payload) => {
    const userId = text(payload.userId);
    if (!service.accounts.has(userId)) return { success: false, error: 'No such account.' };
    // The filter builds a new array, which `newestFirst` may then reorder.
    const threads = newestFirst([...world().threads.values()].filter((thread) => thread.members.includes(userId)));
    const requests = [...world().requests.values()]
      .filter((request) => request.from === userId || request.to === userId)
      .map((request) => ({ id: request.id, from: person(request.from), to: person(request.to), status: 'pending', createdAt: request.createdAt, message: request.message }));
    return { success: true, threads: threads.map(threadView), requests };
  });

  // POST /__fake/adminDmThreadExtra {threadId, purgeAfter? (null: none), reportCount?}
  service.onControl('adminDmThreadExtra', (body) => {
    const threadId = text(body.threadId);
    // Starts from the earlier override, so a call that sends only `reportCount` keeps a
    // `purgeAfter` set before.
    const extra: ThreadExtra = { ...extras.get(threadId) };
    // Once the key is present, anything but a number means no purge time.
    if ('purgeAfter' in body) extra.purgeAfter = typeof body.purgeAfter === 'number' ? body.purgeAfter : null;
    if (typeof body.reportCount === 'number') extra.reportCount = body.reportCount;
    extras.set(threadId, extra);
    return { ok: true };
  });
  // POST /__fake/adminDmCleared {threadId, account}: that member cleared the chat on their side
  service.onControl('adminDmCleared', (body) => {
    const thread = world().threads.get(text(body.threadId));
    const account = [...service.accounts.values()].find((a) => a.id === body.account || a.email === body.account || a.nickname === body.account);
    if (!thread || !account) throw new Error('adminDmCleared needs {threadId, account}');
    // Marks everything up to the last message as cleared, so later messages show again. An empty
    // chat gets 0, which hides nothing with a positive id.
    thread.clearedUpTo.set(account.id, thread.messages.at(-1)?.id ?? 0);
    return { ok: true };
  });
  // POST /__fake/adminDmReads: the transcripts admins opened
  service.onControl('adminDmReads', () => ({ reads }));
}
