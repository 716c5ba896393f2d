// Data, requests and actions of the support inbox: the list (kept through a
// failed load), one conversation at a time, and the actions that reload both.
// One action runs at a time; its refusal stays up through the reloads after
// it until the next action.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { emitAppEvent } from '../../core/app-events';
import { refusalText } from '../../core/query/ask-service';
import type { AckReply } from '../../core/socket';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { useConsoleAction } from '../frame/use-console-action';
import { useConsoleQuery } from '../frame/use-console-query';
import { readSupportThread, readSupportThreads, mergeThreads, type SupportThread } from './support-records';
import { isDataImageUrl } from '../../core/safe';
import { usePushReload } from '../frame/use-push-reload';
import { idKey, type ServiceId } from '../../core/safe';

const PERIOD_MS = 15_000;
const PUSH_DELAY_MS = 800;

export interface SupportActions {
  /** Close, reopen or mute is waiting for its answer: their buttons are disabled. */
  pending: boolean;
  open(threadId: ServiceId): void;
  /** Resolves with whether the reply was taken. */
  reply(threadId: ServiceId, text: string): Promise<boolean>;
  close(threadId: ServiceId): void;
  reopen(threadId: ServiceId): void;
  mute(userId: ServiceId, muted: boolean): void;
  /** The picture, or nothing on failure. */
  loadImage(messageId: number | string): Promise<string | undefined>;
  /** Loads the list again. */
  retry(): void;
}

export interface SupportInboxData {
  threads: SupportThread[] | null;
  error: string;
  /** The banner tells of a failed load, which Retry asks again. */
  loadFailed: boolean;
  actions: SupportActions;
}

/** `startUserId`: the address's `user`; a conversation is started for that person whenever it changes. */
export function useSupportInbox(credentials: ConsoleCredentials, startUserId: string | null): SupportInboxData {
  const list = useConsoleQuery(credentials, { event: 'admin:getSupportThreads', read: (reply) => readSupportThreads(reply.threads), timeoutMs: PERIOD_MS });
  // What each opened conversation brought: the list keeps its messages and context.
  const [opened, setOpened] = useState<ReadonlyMap<string, SupportThread>>(new Map());
  const [actionError, setActionError] = useState('');
  const action = useConsoleAction();
  const lastOpened = useRef<ServiceId | null>(null);
  const ask = (event: string, fields: Record<string, unknown> = {}) => adminRequest(credentials, event, fields, { timeoutMs: PERIOD_MS });
  const load = () => list.refetch();

  const open = async (threadId: ServiceId) => {
    lastOpened.current = threadId;
    const reply = await ask('admin:getSupportThread', { threadId });
    if (reply.success !== true) return;
    const thread = readSupportThread(reply.thread);
    if (thread) setOpened((held) => new Map(held).set(idKey(threadId), thread));
  };

  const run = async (request: Promise<AckReply>, reopen: ServiceId | null): Promise<boolean> => {
    const reply = await request;
    const ok = reply.success === true;
    setActionError(ok ? '' : reply.error || "That didn't work. Try again.");
    emitAppEvent('admin-counts-changed');
    await load();
    if (reopen !== null) await open(reopen);
    return ok;
  };
  const guarded = (send: () => Promise<AckReply>, reopen: ServiceId | null) => void action.run(() => run(send(), reopen));

  const start = useEffectEvent((userId: string) => {
    // whatever the answer says, the list loads
    void ask('admin:supportStart', { userId }).then(() => load());
  });
  useEffect(() => {
    if (startUserId) start(startUserId);
  }, [startUserId]);
  usePushReload('admin:supportMessage', PUSH_DELAY_MS, () => {
    void load();
    if (lastOpened.current !== null) void open(lastOpened.current);
  });

  const actions: SupportActions = {
    pending: action.pending,
    open: (threadId) => void open(threadId),
    reply: (threadId, text) => run(ask('admin:supportReply', { threadId, text }), threadId),
    close: (threadId) => guarded(() => ask('admin:supportSetStatus', { threadId, status: 'closed' }), threadId),
    reopen: (threadId) => guarded(() => ask('admin:supportSetStatus', { threadId, status: 'open' }), threadId),
    mute: (userId, muted) => guarded(() => ask('admin:supportMute', { userId, muted }), lastOpened.current),
    loadImage: async (messageId) => {
      const reply = await ask('admin:getSupportImage', { messageId });
      return reply.success === true && isDataImageUrl(reply.image) ? reply.image : undefined;
    },
    retry: () => void load(),
  };
  const loadError = list.isError ? refusalText(list.error, "Couldn't load support chats.") : '';
  const threads = list.data ? mergeThreads([...opened.values()], list.data) : null;
  return { threads, error: actionError || loadError, loadFailed: actionError === '' && loadError !== '', actions };
}
