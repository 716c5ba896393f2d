import { isNoAnswer, socketRequest, type AckReply, type RequestOptions } from '../../core/socket';

export const GARDEN_TIMEOUT_MS = 8_000;
export const GARDEN_TOO_LONG = 'The garden is taking too long. Try again.';

/**
 * Asks the garden; never fails. Waits for a connection within 8 s; an action
 * whose time ran out before it could be sent is never sent later. A reply
 * that is no object counts as a refusal without words.
 */
export async function gardenRequest(event: string, payload: Record<string, unknown> = {}, options: RequestOptions = {}): Promise<AckReply> {
  const reply = await socketRequest(event, payload, { ...options, timeoutMs: GARDEN_TIMEOUT_MS });
  if (reply.stale) return reply;
  if (isNoAnswer(reply)) return { success: false, error: GARDEN_TOO_LONG };
  return reply;
}
