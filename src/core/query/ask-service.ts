import type { AckReply, RequestOptions } from '../request-helpers';
import { untilAborted } from '../until-aborted';

/** A request the service refused or that got no answer; `reply` is what the helper resolved. */
export class ServiceRefusal extends Error {
  readonly reply: AckReply;

  constructor(reply: AckReply) {
    super(typeof reply.error === 'string' ? reply.error : '');
    this.name = 'ServiceRefusal';
    this.reply = reply;
  }
}

/**
 * Runs one request helper for a query or a mutation: resolves the reply when
 * it succeeded and rejects with a `ServiceRefusal` otherwise, so `isError`
 * and `error` carry the failure. A query hands its `signal` on: once the
 * query is cancelled (its screen left, a newer load took over) a request
 * still waiting for a connection is never sent and a late answer is dropped.
 *
 * ```ts
 * queryFn: ({ signal }) => askService((options) => quickRequest('profile:getCard', { nickname }, options), signal)
 * ```
 */
export async function askService(
  ask: (options: RequestOptions) => Promise<AckReply>,
  signal?: AbortSignal,
): Promise<AckReply> {
  const reply = await ask(signal ? untilAborted(signal) : {});
  if (reply.success !== true) throw new ServiceRefusal(reply);
  return reply;
}

/** The text to show for a failed load or action: the service's own when it gave one. */
export function refusalText(error: unknown, fallback: string): string {
  return error instanceof ServiceRefusal && error.message.trim() !== '' ? error.message : fallback;
}
