// One private chat, read-only, kept live by the service's pushes while open.
import { useEffect, useRef } from 'react';
import { refusalText } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useSocketEvent } from '../../core/use-socket-event';
import { isRecord } from '../../core/safe';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { formatDateTime } from '../widgets/admin-utils';
import { adminRequest } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { consoleKey, unreadable, useConsoleQuery } from '../frame/use-console-query';
import { personLabel, readMessage, readMessages, readThread, transcriptFooter, type AdminDmMessage, type AdminDmThread } from './dm-records';
import { DmLine, MEMBER_COLOURS } from './dm-line';
import { MemberBox } from './member-box';
import type { ServiceId } from '../../core/safe';
import './moderation.css';

interface DmTranscriptProps {
  threadId: ServiceId;
  /** The account from whose panel the chat was opened. */
  fromUserId?: ServiceId;
  onClose: () => void;
}

/**
 * A change takes a list and returns a new one without altering the old. That lets the same change
 * be queued, replayed on a fresh load, or applied to the cached chat.
 */
type Change = (messages: AdminDmMessage[]) => AdminDmMessage[];
/**
 * The shape held in the query cache: `read` produces it and `update` rewrites it, so the two must
 * agree.
 */
type Chat = { thread: AdminDmThread; messages: AdminDmMessage[] };

/**
 * The query cache holds the chat, and pushes are written into that cache rather than into local
 * state. Until the load arrives they also wait in `early`, and `read` replays them over the loaded
 * messages.
 */
export function DmTranscript({ threadId, fromUserId, onClose }: DmTranscriptProps) {
  const credentials = useConsoleCredentials();
  // The line break keeps the two ids apart, so "1" with "23" and "12" with "3" give different
  // keys.
  const key = `${threadId}\n${fromUserId ?? ''}`;
  // `userId` is left out altogether when no account is given. The same `fields` go into the query
  // and into `consoleKey` in `update`; if they differed, pushes would be written to another cache
  // entry.
  const fields: Record<string, unknown> = fromUserId === undefined ? { threadId } : { threadId, userId: fromUserId };
  const box = useRef<HTMLDivElement>(null);
  // Pushes that come while the chat is still loading are applied to what the load brings.
  const early = useRef<{ key: string; changes: Change[] }>({ key: '', changes: [] });
  // Each chat is its own load: what is shown belongs to the chat asked for last.
  const chat = useConsoleQuery(credentials, {
    event: 'admin:getDmThread',
    fields,
    // Replays the waiting changes in order of arrival. If the load brings message 1 while the
    // queue adds message 2 and deletes 1, the result is two messages with the first marked
    // deleted. Emptying the queue's key afterwards makes `update` stop queueing.
    read: (reply): Chat => {
      const thread = readThread(reply.thread) ?? unreadable();
      const changes = early.current.key === key ? early.current.changes : [];
      early.current = { key: '', changes: [] };
      return { thread, messages: changes.reduce((messages, change) => change(messages), readMessages(reply.messages)) };
    },
  });
  // Starts an empty queue for each chat, so changes gathered for one chat are not replayed on
  // another.
  useEffect(() => {
    early.current = { key, changes: [] };
  }, [key]);
  // Data is tested before the error, so a chat already held stays on screen if a later load fails.
  // Null means nothing has arrived yet.
  const shown = chat.data ? { ...chat.data, error: '' } : chat.isError ? { thread: null, messages: [], error: refusalText(chat.error, "Couldn't load this chat.") } : null;

  // Queues the change while the load is under way and also applies it to the cache. When nothing
  // is cached the updater returns undefined, which TanStack Query takes as no change.
  const update = (change: Change) => {
    if (early.current.key === key) early.current.changes.push(change);
    queryClient.setQueryData<Chat>(consoleKey('admin:getDmThread', credentials, fields), (held) => held && { ...held, messages: change(held.messages) });
  };

  useSocketEvent('admin:dmMessage', (payload: unknown) => {
    if (!isRecord(payload) || String(payload.threadId) !== threadId) return;
    const message = readMessage(payload.message);
    if (!message) return;
    // The id test lists a message once even if both the load and a push bring it. A pushed message
    // enters with both hidden flags false, whatever the push said.
    update((messages) =>
      messages.some((held) => held.id === message.id) ? messages : [...messages, { ...message, hiddenFromSender: false, hiddenFromOther: false }],
    );
  });
  useSocketEvent('admin:dmDeleted', (payload: unknown) => {
    if (!isRecord(payload) || String(payload.threadId) !== threadId) return;
    // The message stays in the list and is only marked; an unknown id changes nothing.
    update((messages) => messages.map((held) => (held.id === payload.messageId ? { ...held, deleted: true } : held)));
  });

  const count = shown?.messages.length ?? 0;
  // Depends on the number of messages, so a new one scrolls to the end, while a deletion mark
  // leaves the reader's position alone. While the skeleton shows there is no box to scroll.
  useEffect(() => {
    const node = box.current;
    if (node) node.scrollTop = node.scrollHeight;
  }, [count]);

  const thread = shown?.thread ?? null;
  // Returns a function for each message, so no request is sent until that function is called. A
  // refusal or an empty `media` gives null.
  const loadMedia = (messageId: AdminDmMessage['id']) => () =>
    adminRequest(credentials, 'admin:getDmMedia', { messageId }).then((reply) =>
      reply.success === true && typeof reply.media === 'string' && reply.media ? reply.media : null,
    );

  // The error is tested first because `thread` is null after a failure as well, and the skeleton
  // would otherwise stay up. A member without an id uses the position as key, so two such members
  // do not share one.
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
