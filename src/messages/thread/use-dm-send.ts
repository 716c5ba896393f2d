// Sending one message: a pending copy shows at once, the service's copy takes
// its place, and what failed stays with a way to try again.
import { type Dispatch } from 'react';
import { untilAborted } from '../../core/until-aborted';
import { useServiceMutation } from '../../core/query/use-service-mutation';
import { quickRequest } from '../../core/socket';
import { isRecord, type ServiceId } from '../../core/safe';
import { replyError } from '../records/dm-api';
import { makePendingCopy, pendingId, quoteOf, type DmPayload } from '../records/dm-pending';
import { readDmMessage, type DmMessage } from '../records/dm-records';
import type { ThreadAction, ThreadState } from './thread-state';

export interface SendOptions {
  /** Leave the text box as it is (photos sent before the typed text). */
  keepText?: boolean;
  /** Send without the reply target. */
  noQuote?: boolean;
  /** The pending id this send tries again. */
  retryOf?: number;
}

export interface DmSendDeps {
  threadId: ServiceId;
  ownId: ServiceId;
  state: ThreadState;
  dispatch: Dispatch<ThreadAction>;
  replyTarget: DmMessage | null;
  setReplyTarget(change: DmMessage | null | ((current: DmMessage | null) => DmMessage | null)): void;
  setText(change: string | ((current: string) => string)): void;
  stopTyping(): void;
}

const payloadFields = (payload: DmPayload) =>
  payload.media !== undefined ? { type: payload.type, media: payload.media } : { text: payload.text ?? '' };

/** How a send ended: stored, failed (or left behind), or refused for the free-reply limit. */
export type SendOutcome = 'sent' | 'failed' | 'limited';
export type DmSend = (payload: DmPayload, options?: SendOptions) => Promise<SendOutcome>;

export function useDmSend(deps: DmSendDeps): DmSend {
  // A send still waiting for a connection when the thread closes is never sent.
  const sending = useServiceMutation({
    mutationFn: (body: Record<string, unknown>, signal) => quickRequest('dm:send', body, untilAborted(signal)),
  });

  return async (payload, options = {}) => {
    const { threadId, ownId, state, dispatch, replyTarget } = deps;
    deps.stopTyping();
    const retryOf = options.retryOf;
    const retried = retryOf === undefined ? undefined : state.pending[retryOf];
    const quote = options.noQuote || retryOf !== undefined ? null : replyTarget;
    const replyToId = retried ? retried.replyToId : (quote?.id ?? null);
    const replyTo = retried ? (state.messages.find((message) => message.id === retryOf)?.replyTo ?? null) : quoteOf(quote);
    const id = pendingId();
    dispatch({
      type: 'queued',
      copy: makePendingCopy(id, threadId, ownId, payload, replyToId, replyTo),
      entry: { failed: false, payload, replyToId },
      retryOf,
    });
    if (!options.keepText && retryOf === undefined) deps.setText('');
    if (quote) deps.setReplyTarget(null);

    const reply = await sending.mutateAsync({ threadId, replyToId, ...payloadFields(payload) });
    if (reply.stale) return 'failed';
    if (reply.success) {
      const message = isRecord(reply.message) ? readDmMessage({ ...reply.message, threadId }) : null;
      const freeLeft = typeof reply.freeLeft === 'number' && Number.isFinite(reply.freeLeft) ? Math.max(0, Math.floor(reply.freeLeft)) : undefined;
      // Without a readable copy the push of the same message settles it.
      if (message) dispatch({ type: 'sent', pendingId: id, message, freeLeft });
      return 'sent';
    }
    if (reply.code === 'reply_limit') {
      dispatch({ type: 'limited', pendingId: id });
      // Nothing unsent is lost: the text and the quote wait in the draft.
      const typed = payload.text;
      if (payload.media === undefined && typed) deps.setText((current) => (current === '' ? typed : current));
      if (quote) deps.setReplyTarget((current) => current ?? quote);
      return 'limited';
    }
    dispatch({ type: 'failed', pendingId: id, error: replyError(reply, "Couldn't send that.") });
    return 'failed';
  };
}
