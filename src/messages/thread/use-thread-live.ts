// Opens one conversation and follows its pushes while it is on screen. The
// thread lives in the view's own state, fed by the pushes; the query layer
// only asks, keyed by thread, and again on every connect.
import { quickRequest } from '../../core/socket';
import { useRef, type Dispatch } from 'react';
import { untilAborted } from '../../core/until-aborted';
import { useServiceQuery } from '../../core/query/use-service-query';
import { asFiniteNumber, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { useSocketEvent } from '../../core/use-socket-event';
import { replyError } from '../records/dm-api';
import { readDmMessage, readList, readPushedMessage } from '../records/dm-records';
import type { ThreadAction } from './thread-state';
import { useReadMarker } from './use-read-marker';

export interface ThreadLiveCallbacks {
  /** The thread was closed; the text (or nothing) is for the page to show. */
  onGone(text: string | null): void;
  /** A message was unsent, so a reply to it can no longer be written. */
  onDeleted(messageId: number): void;
}

const freeLeftOf = (value: unknown): number | null => {
  const left = asFiniteNumber(value);
  return left === undefined ? null : Math.max(0, Math.floor(left));
};

export function useThreadLive(threadId: ServiceId, ownId: ServiceId, dispatch: Dispatch<ThreadAction>, callbacks: ThreadLiveCallbacks): void {
  const markRead = useReadMarker(threadId);

  // The open thread is asked for again on every connect: pushes missed while
  // offline come back with it, merged into what is shown.
  const asked = useRef('');
  useServiceQuery({
    queryKey: ['dm:open', threadId, ownId],
    queryFn: async ({ signal }) => {
      const again = asked.current === `${threadId}\n${ownId}`;
      asked.current = `${threadId}\n${ownId}`;
      if (!again) dispatch({ type: 'open' });
      const reply = await quickRequest('dm:open', { threadId }, untilAborted(signal));
      if (reply.stale) return false;
      if (!reply.success) {
        if (!again) dispatch({ type: 'openFailed', error: replyError(reply, "Couldn't open this chat.") });
        return false;
      }
      const messages = readList(reply.messages, readDmMessage).filter((message) => message.threadId === threadId);
      const opened = { messages, unavailable: reply.unavailable === true, freeLeft: freeLeftOf(reply.freeLeft) };
      dispatch(again ? { type: 'reopened', ...opened, ownId } : { type: 'opened', ...opened });
      markRead();
      return true;
    },
  });

  const forThisThread = (payload: unknown): Record<string, unknown> | null =>
    isRecord(payload) && readServiceId(payload.threadId) === threadId ? payload : null;

  useSocketEvent('dm:message', (payload: unknown) => {
    if (!forThisThread(payload)) return;
    const message = readPushedMessage(payload);
    if (!message) return;
    dispatch({ type: 'pushed', message, ownId });
    if (message.senderId !== ownId) markRead();
  });
  useSocketEvent('dm:typing', (payload: unknown) => {
    const body = forThisThread(payload);
    if (body) dispatch({ type: 'typing', typing: body.typing === true });
  });
  useSocketEvent('dm:read', (payload: unknown) => {
    const body = forThisThread(payload);
    const readAt = asFiniteNumber(body?.readAt);
    if (body && body.mine !== true && readAt !== undefined) dispatch({ type: 'readByOther', ownId, readAt });
  });
  useSocketEvent('dm:cleared', (payload: unknown) => {
    if (forThisThread(payload)) dispatch({ type: 'cleared' });
  });
  useSocketEvent('dm:unvorled', (payload: unknown) => {
    const body = forThisThread(payload);
    if (!body) return;
    const by = typeof body.by === 'string' && body.by.trim() !== '' ? body.by : 'Someone';
    callbacks.onGone(body.self === true ? null : `${by} unvorled you.`);
  });
  useSocketEvent('dm:reaction', (payload: unknown) => {
    const body = forThisThread(payload);
    const messageId = asFiniteNumber(body?.messageId);
    const userId = readServiceId(body?.userId);
    if (body && messageId !== undefined && userId !== null) dispatch({ type: 'reaction', messageId, userId, emoji: body.emoji });
  });
  useSocketEvent('dm:messageDeleted', (payload: unknown) => {
    const body = forThisThread(payload);
    const messageId = asFiniteNumber(body?.messageId);
    if (!body || messageId === undefined) return;
    dispatch({ type: 'deleted', messageId });
    callbacks.onDeleted(messageId);
  });
}
