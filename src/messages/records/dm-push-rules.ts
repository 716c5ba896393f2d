// How the service's pushes and replies change the messages a conversation
// holds. Each rule returns the same list when nothing changed, so a push that
// does not concern the thread re-renders nothing.
import { idKey, type ServiceId } from '../../core/safe';
import { isPendingId } from './dm-pending';
import type { DmMessage } from './dm-records';

type Messages = readonly DmMessage[];

/** The sender unsent a message: it is blanked, and quotes of it follow. */
export function applyMessageDeleted(list: Messages, messageId: number): Messages {
  let changed = false;
  const next = list.map((message) => {
    if (message.id === messageId && !message.deleted) {
      changed = true;
      const { media: _media, ...rest } = message;
      return { ...rest, deleted: true, text: '', type: 'text' as const, hasMedia: false, reactions: {} };
    }
    if (message.replyTo?.id === messageId && !(message.replyTo.deleted && message.replyTo.text === '')) {
      changed = true;
      return { ...message, replyTo: { ...message.replyTo, deleted: true, text: '' } };
    }
    return message;
  });
  return changed ? next : list;
}

/** One person's reaction becomes `emoji`; an empty or absent one removes it. */
export function applyReaction(list: Messages, messageId: number, userId: ServiceId, emoji: unknown): Messages {
  const index = list.findIndex((message) => message.id === messageId);
  if (index < 0) return list;
  const message = list[index];
  const wanted = typeof emoji === 'string' && emoji !== '' ? emoji : null;
  // reactions are keyed by the person's id as text, as the service's map holds them
  const who = idKey(userId);
  if ((message.reactions[who] ?? null) === wanted) return list;
  const reactions = { ...message.reactions };
  if (wanted === null) delete reactions[who];
  else reactions[who] = wanted;
  const next = list.slice();
  next[index] = { ...message, reactions };
  return next;
}

/** The other member read the thread: every own message without a read time gets this one. */
export function applyReadByOther(list: Messages, ownId: ServiceId, readAt: number): Messages {
  let changed = false;
  const next = list.map((message) => {
    if (message.senderId !== ownId || message.readAt !== null) return message;
    changed = true;
    return { ...message, readAt };
  });
  return changed ? next : list;
}

const holds = (list: Messages, id: number) => list.some((message) => message.id === id);

/** Keeps the attachment of one's own pending copy when the service's copy comes without it. */
function confirmed(pending: DmMessage, message: DmMessage): DmMessage {
  // a new row would be laid out at its placeholder size once, moving the list away from its end
  const localKey = pending.localKey ?? pending.id;
  if (message.media === undefined && pending.media !== undefined && message.type === pending.type && message.hasMedia) {
    return { ...message, media: pending.media, localKey };
  }
  return { ...message, localKey };
}

/** Places a message by its send time, after every message of the same time. */
function insertByTime(list: Messages, message: DmMessage): Messages {
  let at = list.length;
  while (at > 0 && list[at - 1].createdAt > message.createdAt) at -= 1;
  return [...list.slice(0, at), message, ...list.slice(at)];
}

/**
 * A `dm:message` push. A message already held is ignored; one's own replaces
 * the first pending copy of the same type and text (the reply of its send
 * then finds it held); anything else is appended.
 */
export function takePushedMessage(list: Messages, message: DmMessage, ownId: ServiceId): Messages {
  if (holds(list, message.id)) return list;
  if (message.senderId === ownId) {
    const index = list.findIndex(
      (held) => isPendingId(held.id) && held.type === message.type && held.text === message.text,
    );
    if (index >= 0) {
      const next = list.slice();
      next[index] = confirmed(list[index], message);
      return next;
    }
  }
  return [...list, message];
}

/**
 * The successful reply of one's own send. When the push came first the
 * pending copy just goes; else the reply's message takes its place; and when
 * a push from another device took that copy, the message is put in by its
 * time instead of being lost.
 */
export function settleSent(list: Messages, pendingId: number, message: DmMessage): Messages {
  const index = list.findIndex((held) => held.id === pendingId);
  if (holds(list, message.id)) return index < 0 ? list : list.filter((held) => held.id !== pendingId);
  if (index >= 0) {
    const next = list.slice();
    next[index] = confirmed(list[index], message);
    return next;
  }
  return insertByTime(list, message);
}

// A send gives up after 8 s (quickRequest's limit); the service's clock may
// differ from this one by up to half a minute either way.
const SEND_LIMIT_MS = 8_000;
const CLOCK_SLACK_MS = 30_000;

/** Whether the service's `stored` message can be the one sent as `pending`. */
function isStoredCopyOf(pending: DmMessage, stored: DmMessage): boolean {
  if (stored.deleted || stored.type !== pending.type || stored.text !== pending.text) return false;
  if (pending.media !== undefined && (!stored.hasMedia || (stored.media !== undefined && stored.media !== pending.media))) return false;
  return stored.createdAt >= pending.createdAt - CLOCK_SLACK_MS && stored.createdAt <= pending.createdAt + SEND_LIMIT_MS + CLOCK_SLACK_MS;
}

/**
 * The thread as the service sends it again after a reconnect, with what was
 * still pending. A pending copy whose message the service holds (one's own,
 * new to this view, same type, text and media, stored within the send's time
 * window) was stored though its answer was lost: the service's copy stands for
 * it, once. The other pending copies wait at the end. Also returns the
 * pending ids so taken as sent.
 */
export function mergeReopened(held: Messages, fresh: Messages, ownId: ServiceId): { messages: DmMessage[]; settled: number[] } {
  const known = new Set(held.filter((message) => !isPendingId(message.id)).map((message) => message.id));
  const messages = fresh.slice();
  const taken = new Set<number>();
  const settled: number[] = [];
  const waiting: DmMessage[] = [];
  for (const pending of held) {
    if (!isPendingId(pending.id)) continue;
    const at = messages.findIndex(
      (stored, index) => !taken.has(index) && stored.senderId === ownId && !known.has(stored.id) && isStoredCopyOf(pending, stored),
    );
    if (at < 0) {
      waiting.push(pending);
      continue;
    }
    taken.add(at);
    messages[at] = confirmed(pending, messages[at]);
    settled.push(pending.id);
  }
  return { messages: [...messages, ...waiting], settled };
}

export function removeMessage(list: Messages, id: number): Messages {
  return holds(list, id) ? list.filter((message) => message.id !== id) : list;
}
