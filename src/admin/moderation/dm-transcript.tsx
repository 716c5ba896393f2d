// One private chat, read-only, kept live by the service's pushes while open.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSocketEvent } from '../../core/use-socket-event';
import { isRecord } from '../../core/safe';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { formatDateTime } from '../widgets/admin-utils';
import { adminRequest, replyError } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { personLabel, readMessage, readMessages, readThread, transcriptFooter, type AdminDmMessage, type AdminDmThread } from './dm-records';
import { DmLine, MEMBER_COLOURS } from './dm-line';
import { MemberBox } from './member-box';

interface DmTranscriptProps {
  threadId: string;
  /** The account from whose panel the chat was opened. */
  fromUserId?: string;
  onClose: () => void;
}

type Loaded = { key: string; thread: AdminDmThread | null; messages: AdminDmMessage[]; error: string };
type Change = (messages: AdminDmMessage[]) => AdminDmMessage[];

export function DmTranscript({ threadId, fromUserId, onClose }: DmTranscriptProps) {
  const credentials = useConsoleCredentials();
  const key = `${threadId}\n${fromUserId ?? ''}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Pushes that come while the chat is still loading are applied to what the load brings.
  const early = useRef<{ key: string; changes: Change[] }>({ key: '', changes: [] });
  // What is shown belongs to the chat asked for last; anything else is forgotten.
  const shown = loaded?.key === key ? loaded : null;

  const load = useEffectEvent((isCurrent: () => boolean) => {
    const fields: Record<string, unknown> = { threadId };
    if (fromUserId !== undefined) fields.userId = fromUserId;
    void adminRequest(credentials, 'admin:getDmThread', fields, { isCurrent }).then((reply) => {
      if (reply.stale || !isCurrent()) return;
      const thread = reply.success === true ? readThread(reply.thread) : null;
      if (!thread) {
        setLoaded({ key, thread: null, messages: [], error: replyError(reply, "Couldn't load this chat.") });
        return;
      }
      const changes = early.current.key === key ? early.current.changes : [];
      early.current = { key: '', changes: [] };
      setLoaded({ key, thread, messages: changes.reduce((messages, change) => change(messages), readMessages(reply.messages)), error: '' });
    });
  });
  useEffect(() => {
    // A reply for a chat that is no longer the one asked for is dropped.
    let current = true;
    early.current = { key, changes: [] };
    load(() => current);
    return () => {
      current = false;
    };
  }, [key]);

  const update = (change: Change) => {
    if (early.current.key === key) early.current.changes.push(change);
    setLoaded((state) => (state && state.key === key && state.thread ? { ...state, messages: change(state.messages) } : state));
  };

  useSocketEvent('admin:dmMessage', (payload: unknown) => {
    if (!isRecord(payload) || String(payload.threadId) !== threadId) return;
    const message = readMessage(payload.message);
    if (!message) return;
    update((messages) =>
      messages.some((held) => held.id === message.id) ? messages : [...messages, { ...message, hiddenFromSender: false, hiddenFromOther: false }],
    );
  });
  useSocketEvent('admin:dmDeleted', (payload: unknown) => {
    if (!isRecord(payload) || String(payload.threadId) !== threadId) return;
    update((messages) => messages.map((held) => (held.id === payload.messageId ? { ...held, deleted: true } : held)));
  });

  const count = shown?.messages.length ?? 0;
  useEffect(() => {
    const node = box.current;
    if (node) node.scrollTop = node.scrollHeight;
  }, [count]);

  const thread = shown?.thread ?? null;
  const loadMedia = (messageId: AdminDmMessage['id']) => () =>
    adminRequest(credentials, 'admin:getDmMedia', { messageId }).then((reply) =>
      reply.success === true && typeof reply.media === 'string' && reply.media ? reply.media : null,
    );

  return (
    <AdminPanel
      index="DM"
      title={thread ? thread.people.map(personLabel).join(' · ') : 'Direct message'}
      subtitle="Read-only. Opening a chat is recorded in the admin action log."
      action={<AdminButton onClick={onClose}>Close</AdminButton>}
    >
      <div className="mod-transcript" data-transcript={threadId}>
        {shown?.error ? (
          <p className="mod-error">{shown.error}</p>
        ) : !shown || !thread ? (
          <AdminListSkeleton rows={5} />
        ) : (
          <>
            <div className="mod-members">
              {thread.people.map((person, index) => (
                <MemberBox key={person.id || index} person={person} colour={MEMBER_COLOURS[index] ?? MEMBER_COLOURS[0]} />
              ))}
            </div>
            <div ref={box} className="mod-transcript-box">
              {shown.messages.length === 0 ? (
                <p className="mod-empty">No messages.</p>
              ) : (
                shown.messages.map((message) => (
                  <DmLine key={message.id} message={message} people={thread.people} load={loadMedia(message.id)} />
                ))
              )}
            </div>
            <p className="mod-footer">{transcriptFooter(thread, formatDateTime)}</p>
          </>
        )}
      </div>
    </AdminPanel>
  );
}
