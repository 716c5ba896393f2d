// Private-message records as the client holds them. Everything arrives from
// the service (and so, in part, from the other person): each reader below
// checks the shape and keeps only what the screens may use.
import { asFiniteNumber, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { isDmMediaUrl } from './dm-media-url';

/**
 * The kind also decides which data URLs are accepted as media, so a new kind needs its own pattern
 * in isDmMediaUrl and a branch in messageType.
 */
export type DmMessageType = 'text' | 'image' | 'audio';

export interface DmQuote {
  id: number;
  senderId: ServiceId;
  type: DmMessageType;
  text: string;
  deleted: boolean;
  unavailable: boolean;
}

export interface DmMessage {
  /** The service's id; negative while only a pending copy exists. */
  id: number;
  threadId: ServiceId;
  senderId: ServiceId;
  type: DmMessageType;
  text: string;
  /**
   * Can be true while media is absent: the attachment did not come inline, or its URL was refused
   * by isDmMediaUrl.
   */
  hasMedia: boolean;
  /** Inline attachment, only ever a data URL of the message's own kind. */
  media?: string;
  deleted: boolean;
  /**
   * Reads as 0 when the service sends no usable number, which sorts the message before those with
   * a real time.
   */
  createdAt: number;
  /**
   * Null means not read yet; applyReadByOther fills in only null, so a first read time is never
   * overwritten.
   */
  readAt: number | null;
  /**
   * Read separately from replyTo, so an id can be present while the quote is null.
   */
  replyToId: number | null;
  replyTo: DmQuote | null;
  /**
   * Keyed by the person's id as text, which allows one emoji per person.
   */
  reactions: Readonly<Record<string, string>>;
  /** Set on this client only: the id of the pending copy this message confirmed, so its row stays mounted. */
  localKey?: number;
}

export interface DmThread {
  id: ServiceId;
  other: { nickname: string; avatar?: string };
  unavailable: boolean;
  unread: number;
  lastMessage: DmMessage | null;
  lastMessageAt: number;
}

export interface DmRequest {
  id: ServiceId;
  from: { nickname: string };
  createdAt: number;
  snippet?: string;
  message: string;
}

export interface SentRequest {
  id: ServiceId;
  to: { nickname: string };
  createdAt: number;
  message: string;
}

export interface BlockedUser {
  id: ServiceId;
  nickname: string;
  createdAt: number;
}

/**
 * A missing or wrongly typed text becomes '', so it never makes a reader reject the whole record.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const time = (value: unknown): number => asFiniteNumber(value) ?? 0;

const messageType = (value: unknown): DmMessageType => (value === 'image' || value === 'audio' ? value : 'text');

/**
 * Only a usable id is required. A sender that can't be read becomes '', and the two flags count
 * only when they are exactly true.
 */
function readQuote(value: unknown): DmQuote | null {
  if (!isRecord(value)) return null;
  const id = asFiniteNumber(value.id);
  if (id === undefined) return null;
  return {
    id,
    senderId: readServiceId(value.senderId) ?? '',
    type: messageType(value.type),
    text: text(value.text),
    deleted: value.deleted === true,
    unavailable: value.unavailable === true,
  };
}

/**
 * Empty emojis are dropped because applyReaction treats an empty one as no reaction; a stored ''
 * would make the two disagree.
 */
function readReactions(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [userId, emoji] of Object.entries(value)) {
    if (typeof emoji === 'string' && emoji !== '') out[userId] = emoji;
  }
  return out;
}

/**
 * Returns null only when the value is no record or lacks a usable id or thread id; other fields
 * fall back to a default. A deleted message loses its text, media and reactions even if the
 * service still sends them, but keeps its type.
 */
export function readDmMessage(value: unknown): DmMessage | null {
  if (!isRecord(value)) return null;
  const id = asFiniteNumber(value.id);
  const threadId = readServiceId(value.threadId);
  if (id === undefined || threadId === null) return null;
  const type = messageType(value.type);
  const deleted = value.deleted === true;
  const message: DmMessage = {
    id,
    threadId,
    senderId: readServiceId(value.senderId) ?? '',
    type,
    text: deleted ? '' : text(value.text),
    hasMedia: !deleted && value.hasMedia === true,
    deleted,
    createdAt: time(value.createdAt),
    readAt: asFiniteNumber(value.readAt) ?? null,
    replyToId: asFiniteNumber(value.replyToId) ?? null,
    replyTo: readQuote(value.replyTo),
    reactions: deleted ? {} : readReactions(value.reactions),
  };
  // The URL must fit the message's own kind: an 'image' carrying a data:audio/ URL is kept without
  // media. The check for 'text' comes first because isDmMediaUrl takes only the two media kinds.
  if (!deleted && type !== 'text' && isDmMediaUrl(type, value.media)) message.media = value.media;
  return message;
}

/**
 * Only the thread's id is required. A last message that can't be read becomes null and does not
 * drop the thread.
 */
export function readDmThread(value: unknown): DmThread | null {
  if (!isRecord(value)) return null;
  const id = readServiceId(value.id);
  if (id === null) return null;
  const other = isRecord(value.other) ? value.other : {};
  const avatar = typeof other.avatar === 'string' && other.avatar !== '' ? other.avatar : undefined;
  const lastMessage = readDmMessage(value.lastMessage);
  // readDmMessage has just built this object, so removing the field does not touch the caller's
  // value. hasMedia stays, so it is still known that there was an attachment.
  if (lastMessage) delete lastMessage.media;
  // unread ends up whole and not negative: 2.7 gives 2 and -1 gives 0. Without its own time the
  // thread takes that of its last message, then 0.
  return {
    id,
    other: { nickname: text(other.nickname), ...(avatar ? { avatar } : {}) },
    unavailable: value.unavailable === true,
    unread: Math.max(0, Math.floor(asFiniteNumber(value.unread) ?? 0)),
    lastMessage,
    lastMessageAt: asFiniteNumber(value.lastMessageAt) ?? lastMessage?.createdAt ?? 0,
  };
}

/**
 * An empty snippet leaves the key out, so a snippet that is present has text. A missing sender
 * record reads as an empty nickname.
 */
export function readDmRequest(value: unknown): DmRequest | null {
  if (!isRecord(value)) return null;
  const id = readServiceId(value.id);
  if (id === null) return null;
  const from = isRecord(value.from) ? value.from : {};
  const snippet = text(value.snippet);
  return {
    id,
    from: { nickname: text(from.nickname) },
    createdAt: time(value.createdAt),
    ...(snippet ? { snippet } : {}),
    message: text(value.message),
  };
}

export function readSentRequest(value: unknown): SentRequest | null {
  if (!isRecord(value)) return null;
  const id = readServiceId(value.id);
  if (id === null) return null;
  const to = isRecord(value.to) ? value.to : {};
  return { id, to: { nickname: text(to.nickname) }, createdAt: time(value.createdAt), message: text(value.message) };
}

export function readBlockedUser(value: unknown): BlockedUser | null {
  if (!isRecord(value)) return null;
  const id = readServiceId(value.id);
  if (id === null) return null;
  return { id, nickname: text(value.nickname), createdAt: time(value.createdAt) };
}

/** The readable entries of a list from outside; anything that is not a list reads as empty. */
export function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  // Entries the reader rejects are skipped and the rest keep their order, so one bad entry does
  // not cost the list.
  for (const entry of value) {
    const item = read(entry);
    if (item !== null) out.push(item);
  }
  return out;
}

/** The message of a `dm:message` push, filed under the push's own thread id. */
export function readPushedMessage(payload: unknown): DmMessage | null {
  if (!isRecord(payload) || !isRecord(payload.message)) return null;
  const threadId = readServiceId(payload.threadId);
  if (threadId === null) return null;
  // threadId is spread last so that it replaces any thread id inside the message itself.
  return readDmMessage({ ...payload.message, threadId });
}
