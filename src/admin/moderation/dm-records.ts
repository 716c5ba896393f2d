// Private chats as the console reads them. Everything comes from the service
// and from the chats' members, so each field is read for its kind.
import { asArray, asFiniteNumber, asString, isRecord, readServiceId, type ServiceId } from '../../core/safe';

/** Ids stay as the service sent them ('' when none came), so requests name them in the same type. */
export interface PersonRef {
  id: ServiceId;
  nickname: string;
  email: string;
}

/**
 * Required fields are filled with a default when the service sends nothing usable. The optional
 * ones stay undefined instead, and the line builders below test for that to leave a part out or
 * word it differently.
 */
export interface AdminDmThread {
  id: ServiceId;
  people: PersonRef[];
  status: string;
  reportCount: number;
  messageCount: number;
  lastMessageAt: number;
  unvorledBy?: ServiceId;
  unvorledAt?: number;
  purgeAfter?: number;
  createdAt: number;
}

/**
 * `hasMedia` says that media exists, while `media` is there only when the reply carried it along.
 * The two hidden flags are separate, one for each side of the chat, and `clearedBadge` combines
 * them.
 */
export interface AdminDmMessage {
  id: number | string;
  senderId: ServiceId;
  createdAt: number;
  text: string;
  type: string;
  hasMedia: boolean;
  media?: string;
  deleted: boolean;
  hiddenFromSender: boolean;
  hiddenFromOther: boolean;
}

export interface AdminDmRequest {
  id: ServiceId;
  from: PersonRef;
  to: PersonRef;
  status: string;
  createdAt: number;
  message: string;
}

/**
 * `as const` keeps the ids as literal types, from which `DmThreadFilter` is built; without it that
 * type would widen to string.
 */
export const DM_THREAD_FILTERS = [
  { id: 'all', label: 'All' },
  { id: 'active', label: 'Active' },
  { id: 'hold', label: 'Unvorled (hold)' },
  { id: 'reported', label: 'Reported' },
] as const;

export type DmThreadFilter = (typeof DM_THREAD_FILTERS)[number]['id'];

/**
 * The empty string marks a missing id. `readThread` refuses a record that has it, while a person
 * keeps it, so code that compares people has to rule it out.
 */
const id = (value: unknown): ServiceId => readServiceId(value) ?? '';
/**
 * Counts are whole and never negative: 2.7 becomes 2, -2 becomes 0, and a value that is no number
 * becomes 0.
 */
const count = (value: unknown): number => Math.max(0, Math.floor(asFiniteNumber(value) ?? 0));

/**
 * Never fails: anything but a record gives a person with three empty fields. A broken entry
 * therefore keeps its place in `people`, and the other member does not move into its position or
 * colour.
 */
export function readPerson(value: unknown): PersonRef {
  const record = isRecord(value) ? value : {};
  return { id: id(record.id), nickname: asString(record.nickname) ?? '', email: asString(record.email) ?? '' };
}

/** The nickname, or the e-mail address when there is none. */
export function personLabel(person: PersonRef | undefined): string {
  if (!person) return '';
  return person.nickname || person.email;
}

/**
 * Only a missing id makes the record unusable; other bad fields fall back. At most two people are
 * kept, which matches the two member colours.
 */
export function readThread(value: unknown): AdminDmThread | null {
  if (!isRecord(value)) return null;
  const threadId = id(value.id);
  if (threadId === '') return null;
  return {
    id: threadId,
    people: (asArray(value.people) ?? []).slice(0, 2).map(readPerson),
    status: asString(value.status) ?? 'active',
    reportCount: count(value.reportCount),
    messageCount: count(value.messageCount),
    lastMessageAt: asFiniteNumber(value.lastMessageAt) ?? 0,
    unvorledBy: readServiceId(value.unvorledBy) ?? undefined,
    unvorledAt: asFiniteNumber(value.unvorledAt),
    purgeAfter: asFiniteNumber(value.purgeAfter),
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
  };
}

/**
 * Unusable entries are dropped and the rest keep the service's order.
 */
export function readThreads(value: unknown): AdminDmThread[] {
  return (asArray(value) ?? []).map(readThread).filter((thread): thread is AdminDmThread => thread !== null);
}

/**
 * A message needs a finite number or a non-empty string as its id, because later pushes find it by
 * that id. The flags count only when they are exactly true, so 1 or "true" reads as false.
 */
export function readMessage(value: unknown): AdminDmMessage | null {
  if (!isRecord(value)) return null;
  const messageId = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : asString(value.id);
  if (messageId === undefined || messageId === '') return null;
  return {
    id: messageId,
    senderId: id(value.senderId),
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
    text: asString(value.text) ?? '',
    type: asString(value.type) ?? 'text',
    hasMedia: value.hasMedia === true,
    media: asString(value.media),
    deleted: value.deleted === true,
    hiddenFromSender: value.hiddenFromSender === true,
    hiddenFromOther: value.hiddenFromOther === true,
  };
}

export function readMessages(value: unknown): AdminDmMessage[] {
  return (asArray(value) ?? []).map(readMessage).filter((message): message is AdminDmMessage => message !== null);
}

/**
 * Unlike threads and messages, a request without an id is kept, with '' in its place; only entries
 * that are not records are dropped.
 */
export function readRequests(value: unknown): AdminDmRequest[] {
  return (asArray(value) ?? []).filter(isRecord).map((record) => ({
    id: id(record.id),
    from: readPerson(record.from),
    to: readPerson(record.to),
    status: asString(record.status) ?? '',
    createdAt: asFiniteNumber(record.createdAt) ?? 0,
    message: asString(record.message) ?? '',
  }));
}

/** The first member who is not `forUserId`, or the first member when none differs. */
export function threadNames(thread: AdminDmThread, forUserId?: ServiceId): string {
  if (forUserId === undefined) return thread.people.map(personLabel).join(' · ');
  const other = thread.people.find((person) => person.id !== forUserId) ?? thread.people[0];
  return personLabel(other);
}

/** The list's monospace line: count, last message, who closed it and when it goes. */
export function threadMetaLine(thread: AdminDmThread, timeAgo: (ms: number) => string, formatDateTime: (ms: number) => string): string {
  // Built up in parts: "3 msg · ago(50)" stands on its own, then the closer is added if found
  // among the members, then the erase time if the chat is unvorled and has one.
  let line = `${thread.messageCount} msg · ${timeAgo(thread.lastMessageAt)}`;
  const closer = thread.unvorledBy === undefined ? undefined : thread.people.find((person) => person.id === thread.unvorledBy);
  if (closer) line += ` · unvorled by ${personLabel(closer)}`;
  if (thread.status === 'unvorled' && thread.purgeAfter !== undefined) line += ` · erased ${formatDateTime(thread.purgeAfter)}`;
  return line;
}

/** The transcript's footer. */
export function transcriptFooter(thread: AdminDmThread, formatDateTime: (ms: number) => string): string {
  // Any status other than "active" takes the unvorled wording below. There a missing closing time
  // leaves a blank, and a missing erase time reads "soon".
  if (thread.status === 'active') return `Active · started ${formatDateTime(thread.createdAt)} · updates live`;
  const closed = thread.unvorledAt === undefined ? '' : formatDateTime(thread.unvorledAt);
  const erase = thread.purgeAfter === undefined ? 'soon' : formatDateTime(thread.purgeAfter);
  return `Unvorled ${closed} · hidden from both users · erased ${erase}`;
}

/** "cleared by both", "cleared by one side", or nothing when both members still see it. */
export function clearedBadge(message: AdminDmMessage): string | null {
  // Both flags must be tested first, since the either-side test is also true when both are set.
  if (message.hiddenFromSender && message.hiddenFromOther) return 'cleared by both';
  if (message.hiddenFromSender || message.hiddenFromOther) return 'cleared by one side';
  return null;
}
