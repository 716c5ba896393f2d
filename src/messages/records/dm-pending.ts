// The copy of a message shown the moment it is sent, before the service
// confirms it. A negative id always means "not confirmed yet".
import type { ServiceId } from '../../core/safe';
import type { DmMessage, DmMessageType, DmQuote } from './dm-records';

export interface DmPayload {
  text?: string;
  type?: 'image' | 'audio';
  media?: string;
}

export const isPendingId = (id: number): boolean => id < 0;

/** −(ms × 1000 + a whole number 0–999); stays a safe integer for centuries. */
export function pendingId(now: number = Date.now(), random: () => number = Math.random): number {
  return -(Math.floor(now) * 1000 + Math.floor(random() * 1000));
}

export function quoteOf(message: DmMessage | null): DmQuote | null {
  if (!message) return null;
  const { id, senderId, type, text, deleted } = message;
  return { id, senderId, type, text, deleted, unavailable: false };
}

export function makePendingCopy(
  id: number,
  threadId: ServiceId,
  senderId: ServiceId,
  payload: DmPayload,
  replyToId: number | null,
  quote: DmQuote | null,
  now: number = Date.now(),
): DmMessage {
  const type: DmMessageType = payload.type ?? 'text';
  return {
    id,
    threadId,
    senderId,
    type,
    text: payload.text ?? '',
    hasMedia: payload.media !== undefined,
    ...(payload.media !== undefined ? { media: payload.media } : {}),
    deleted: false,
    createdAt: now,
    readAt: null,
    replyToId,
    replyTo: quote,
    reactions: {},
  };
}
