// Private-message requests go through `quickRequest` (8 s, never connecting
// first); these are the two small pieces they share.
import type { ServiceId } from '../../core/safe';
import { socketSend, type AckReply } from '../../core/socket';

/** The failed reply's own text, else the event's fallback. */
export function replyError(reply: AckReply, fallback: string): string {
  return typeof reply.error === 'string' && reply.error.trim() !== '' ? reply.error : fallback;
}

/** Typing goes out as a plain frame: no reply is wanted. */
export function sendTyping(threadId: ServiceId, typing: boolean): void {
  socketSend('dm:typing', { threadId, typing });
}
