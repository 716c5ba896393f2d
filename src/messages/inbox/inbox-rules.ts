// How the inbox's lists follow the service's pushes. Pure, so every rule can
// be tried over a table; the hook decides when to reload.
import { readDmRequest, readDmThread, readPushedMessage, type DmMessage, type DmRequest, type DmThread, type SentRequest } from '../records/dm-records';
import { isRecord, readServiceId, type ServiceId } from '../../core/safe';

export interface InboxLists {
  threads: readonly DmThread[];
  requests: readonly DmRequest[];
  sent: readonly SentRequest[];
  /**
   * False until the threads have been answered once; the chat list shows its skeleton until then,
   * not the empty text.
   */
  loaded: boolean;
}

export const EMPTY_INBOX: InboxLists = { threads: [], requests: [], sent: [], loaded: false };

/** What the hook must do besides taking the new lists. */
export type InboxFollowUp = 'reload' | 'reloadSent' | null;

/**
 * The rules do no loading themselves. They return the next lists at once and name the request the
 * session still has to send.
 */
export interface InboxStep {
  lists: InboxLists;
  followUp: InboxFollowUp;
}

/** Newest message first; the sort is stable, so equal times keep their order. */
export function sortThreads(threads: readonly DmThread[]): DmThread[] {
  return [...threads].sort((a, b) => b.lastMessageAt - a.lastMessageAt);
}

/**
 * The list keeps a message's flags, such as hasMedia, but not its media data. A message without
 * any is returned as it is, without a copy.
 */
const withoutMedia = (message: DmMessage): DmMessage => {
  if (message.media === undefined) return message;
  const { media: _media, ...rest } = message;
  return rest;
};

/**
 * Changes one thread and reports "no change" by identity: if `change` returns the thread it was
 * given, or the id is not held, the same lists object comes back. Callers rely on this to skip
 * sorting and publishing, so `change` must never mutate its argument.
 */
function patchThread(lists: InboxLists, threadId: ServiceId, change: (thread: DmThread) => DmThread): InboxLists {
  let changed = false;
  const threads = lists.threads.map((thread) => {
    if (thread.id !== threadId) return thread;
    const next = change(thread);
    if (next !== thread) changed = true;
    return next;
  });
  return changed ? { ...lists, threads } : lists;
}

/** A new message in a held thread: it becomes the last one, and counts unless it is one's own. */
export function takeMessage(lists: InboxLists, message: DmMessage, ownId: ServiceId): InboxLists {
  const patched = patchThread(lists, message.threadId, (thread) => ({
    ...thread,
    lastMessage: withoutMedia(message),
    lastMessageAt: message.createdAt,
    unread: message.senderId === ownId ? thread.unread : thread.unread + 1,
  }));
  // The callback above builds a new thread each time, so identical lists here mean that the thread
  // is not held. Otherwise its time has changed and the order must be made again.
  return patched === lists ? lists : { ...patched, threads: sortThreads(patched.threads) };
}

const keep = (lists: InboxLists): InboxStep => ({ lists, followUp: null });

/**
 * Takes one push and returns the next step without touching the lists passed in. Payloads come in
 * as unknown: whatever cannot be read gives the same lists back, and so does an unknown event.
 */
export function applyInboxPush(lists: InboxLists, event: string, payload: unknown, ownId: ServiceId): InboxStep {
  // Anything that is not a record, null included, becomes an empty one, so the field reads below
  // cannot throw.
  const body = isRecord(payload) ? payload : {};
  const threadId = readServiceId(body.threadId);
  switch (event) {
    case 'dm:requestsChanged':
      return { lists, followUp: 'reload' };
    case 'dm:requestReceived': {
      const request = readDmRequest(body.request);
      if (!request) return keep(lists);
      // Filtering out the same id first means that a repeated request moves to the front and does
      // not appear twice.
      return keep({ ...lists, requests: [request, ...lists.requests.filter((held) => held.id !== request.id)] });
    }
    case 'dm:requestCleared': {
      const id = readServiceId(body.requestId);
      if (id === null || !lists.requests.some((held) => held.id === id)) return keep(lists);
      return keep({ ...lists, requests: lists.requests.filter((held) => held.id !== id) });
    }
    case 'dm:message': {
      const message = readPushedMessage(payload);
      if (!message) return keep(lists);
      // A thread that is not held cannot be built from a message, so the whole inbox is asked for
      // again.
      if (!lists.threads.some((thread) => thread.id === message.threadId)) return { lists, followUp: 'reload' };
      return keep(takeMessage(lists, message, ownId));
    }
    case 'dm:read':
      // Only one's own reading clears the count. The other member's reading sends the same event
      // and must leave unread alone.
      if (body.mine !== true || threadId === null) return keep(lists);
      return keep(patchThread(lists, threadId, (thread) => (thread.unread === 0 ? thread : { ...thread, unread: 0 })));
    case 'dm:cleared':
      if (threadId === null) return keep(lists);
      return keep(
        patchThread(lists, threadId, (thread) =>
          thread.lastMessage === null && thread.unread === 0 ? thread : { ...thread, lastMessage: null, unread: 0 },
        ),
      );
    case 'dm:messageDeleted': {
      // A numeric string is accepted too: '40' becomes 40 and matches the held id. A missing id
      // becomes NaN and is ignored.
      const messageId = typeof body.messageId === 'number' ? body.messageId : Number(body.messageId);
      if (threadId === null || !Number.isFinite(messageId)) return keep(lists);
      return keep(
        patchThread(lists, threadId, (thread) => {
          const last = thread.lastMessage;
          // The inbox holds just the last message, so deleting an earlier one changes nothing
          // here. The `deleted` check keeps a repeated push from lowering unread a second time.
          if (!last || last.id !== messageId || last.deleted) return thread;
          return {
            ...thread,
            lastMessage: { ...last, deleted: true, text: '', type: 'text', hasMedia: false },
            unread: last.senderId === ownId ? thread.unread : Math.max(0, thread.unread - 1),
          };
        }),
      );
    }
    case 'dm:unvorled':
      if (threadId === null || !lists.threads.some((thread) => thread.id === threadId)) return keep(lists);
      return keep({ ...lists, threads: lists.threads.filter((thread) => thread.id !== threadId) });
    case 'dm:threadCreated': {
      const thread = readDmThread(body.thread);
      if (!thread) return keep(lists);
      // The incoming record replaces a held one with the same id, and sorting places it by its own
      // time, not simply at the top.
      const threads = sortThreads([thread, ...lists.threads.filter((held) => held.id !== thread.id)]);
      // The sent requests are asked for again because this push carries the thread but not what
      // became of a request.
      return { lists: { ...lists, threads }, followUp: 'reloadSent' };
    }
    default:
      return keep(lists);
  }
}

/**
 * A list that was asked for before some pushes arrived may lack them: each
 * message pushed meanwhile that is newer than its thread's last one is merged
 * again, by id, so it does not vanish until the next reload.
 */
export function remergePushed(lists: InboxLists, pushed: readonly DmMessage[], ownId: ServiceId): InboxLists {
  let next = lists;
  for (const message of pushed) {
    const thread = next.threads.find((held) => held.id === message.threadId);
    // Skips a message already shown as the last one or older than it. With the last at 100, a
    // message from 500 is merged and counted; with the last at 600 it is left out. Equal times
    // with different ids are still merged.
    if (!thread || thread.lastMessage?.id === message.id || thread.lastMessageAt > message.createdAt) continue;
    next = takeMessage(next, message, ownId);
  }
  return next;
}

export function unreadTotalOf(lists: Pick<InboxLists, 'threads' | 'requests'>): number {
  // Each waiting request counts as one: two requests beside threads with 3 and 4 unread give 9.
  let total = lists.requests.length;
  for (const thread of lists.threads) total += thread.unread;
  return total;
}
