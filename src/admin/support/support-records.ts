// The support inbox's records as the service sends them, read defensively,
// and the rules of the list (order, preview, merging a reload).
import { asArray, asFiniteNumber, asString, isDataImageUrl, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { readPerson, type PersonRef } from './person-label';
import { CLOCK_2_DIGIT } from '../../core/time-texts';
import { formatClock } from '../widgets/admin-utils';

export interface InboxMessage {
  id: number | string;
  from: 'user' | 'admin' | 'system';
  text: string;
  hasImage: boolean;
  /** Only a picture's data URL is kept: a link would make the console fetch an address the person chose. */
  image?: string;
  createdAt: number;
}

export interface SupportPaymentLine {
  id: ServiceId;
  status: string;
  reference: string | null;
  createdAt: number;
}

export interface SupportContext {
  subscribedUntil: number | null;
  flagged: boolean;
  payments: SupportPaymentLine[];
}

export interface SupportThread {
  /** As the service sent it: every action names the chat in the same type. */
  id: ServiceId;
  user: PersonRef;
  status: 'open' | 'closed';
  muted: boolean;
  unread: number;
  lastMessageAt: number;
  lastText: string;
  messages: InboxMessage[];
  context: SupportContext;
}

export type SupportFilter = 'open' | 'closed' | 'all';

export const SUPPORT_FILTERS: ReadonlyArray<{ id: SupportFilter; label: string }> = [
  { id: 'open', label: 'Open' },
  { id: 'closed', label: 'Closed' },
  { id: 'all', label: 'All' },
];

export const SUPPORT_REPLY_MAX_LENGTH = 1000;


function readMessage(value: unknown): InboxMessage | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' ? value.id : asString(value.id);
  if (id === undefined || id === '') return null;
  const from = value.from === 'admin' || value.from === 'system' ? value.from : 'user';
  const image = isDataImageUrl(value.image) ? value.image : undefined;
  return {
    id,
    from,
    text: asString(value.text) ?? '',
    hasImage: value.hasImage === true || image !== undefined,
    ...(image ? { image } : {}),
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
  };
}

function readContext(value: unknown): SupportContext {
  const body = isRecord(value) ? value : {};
  const payments = (asArray(body.payments) ?? []).filter(isRecord).map((p) => ({
    id: readServiceId(p.id) ?? '',
    status: asString(p.status) ?? '',
    reference: asString(p.reference) || null,
    createdAt: asFiniteNumber(p.createdAt) ?? 0,
  }));
  return { subscribedUntil: asFiniteNumber(body.subscribedUntil) ?? null, flagged: body.flagged === true, payments };
}

export function readSupportThread(value: unknown): SupportThread | null {
  if (!isRecord(value)) return null;
  const id = readServiceId(value.id);
  if (id === null) return null;
  return {
    id,
    user: readPerson(value.user),
    status: value.status === 'closed' ? 'closed' : 'open',
    muted: value.muted === true,
    unread: Math.max(0, asFiniteNumber(value.unread) ?? 0),
    lastMessageAt: asFiniteNumber(value.lastMessageAt) ?? 0,
    lastText: asString(value.lastText) ?? '',
    messages: (asArray(value.messages) ?? []).map(readMessage).filter((m): m is InboxMessage => m !== null),
    context: readContext(value.context),
  };
}

export function readSupportThreads(value: unknown): SupportThread[] {
  return (asArray(value) ?? []).map(readSupportThread).filter((t): t is SupportThread => t !== null);
}

/**
 * A reloaded list: a conversation already held with messages keeps them and
 * its context (the list reply may carry an empty conversation); every other
 * field comes from the reload.
 */
export function mergeThreads(held: readonly SupportThread[] | null, fresh: readonly SupportThread[]): SupportThread[] {
  const byId = new Map((held ?? []).map((t) => [t.id, t]));
  return fresh.map((thread) => {
    const before = byId.get(thread.id);
    return before && before.messages.length > 0 ? { ...thread, messages: before.messages, context: before.context } : thread;
  });
}

export function supportThreadPreview(thread: SupportThread): string {
  const last = thread.messages.at(-1);
  if (!last) return thread.lastText;
  const text = last.text || 'Photo';
  return last.from === 'admin' ? `You: ${text}` : text;
}

/** The threads the filter keeps, unread ones first, then newest first. */
export function visibleThreads(threads: readonly SupportThread[], filter: SupportFilter): SupportThread[] {
  return threads
    .filter((t) => filter === 'all' || t.status === filter)
    .sort((a, b) => Number(b.unread > 0) - Number(a.unread > 0) || b.lastMessageAt - a.lastMessageAt);
}

export const unreadTotal = (threads: readonly SupportThread[]): number => threads.reduce((sum, t) => sum + t.unread, 0);

/** "14:05": the time of day with a two-digit hour and minutes, in the browser's locale; "unknown" for a time no date can hold. */
export const messageClock = (ms: number): string => formatClock(ms, CLOCK_2_DIGIT);
