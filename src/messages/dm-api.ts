// Every private-message request, through the quick helper (8 s, never
// connecting first). A reply that comes after its screen moved on resolves
// as stale, so callers write `if (reply.stale) return;`.
import { quickRequest, socket, type AckReply } from '../core/socket';

export interface DmRequestOptions {
  isCurrent?: () => boolean;
}

export type DmReply = AckReply & { stale?: boolean };

export async function dmRequest(event: string, payload: Record<string, unknown> = {}, options: DmRequestOptions = {}): Promise<DmReply> {
  const reply = await quickRequest(event, payload);
  if (options.isCurrent && !options.isCurrent()) return { success: false, stale: true };
  return reply;
}

/** The failed reply's own text, else the event's fallback. */
export function replyError(reply: AckReply, fallback: string): string {
  return typeof reply.error === 'string' && reply.error.trim() !== '' ? reply.error : fallback;
}

/** Typing goes out as a plain frame: no reply is wanted. */
export function sendTyping(threadId: string, typing: boolean): void {
  if (socket.connected) socket.emit('dm:typing', { threadId, typing });
}
