// One account's private chats and message requests, inside its account panel.
import { useState } from 'react';
import { refusalText } from '../../core/query/ask-service';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { formatDateTime } from '../widgets/admin-utils';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useConsoleQuery } from '../frame/use-console-query';
import { personLabel, readRequests, readThreads, type AdminDmRequest, type AdminDmThread } from './dm-records';
import { DmThreadList } from './dm-thread-list';
import { DmTranscript } from './dm-transcript';
import { ToneBadge } from './tone-badge';
import './moderation.css';
import { AdminLongText } from '../widgets/admin-long-text';
import type { ServiceId } from '../../core/safe';

/**
 * One query brings both the chats and the message requests, so they load, fail and appear
 * together. The id in use comes from the prop, and the query, the open chat and the direction of
 * each request are all worked out against it.
 */
export function UserDmsSection({ userId }: { userId: ServiceId }) {
  const credentials = useConsoleCredentials();
  const list = useConsoleQuery(credentials, {
    event: 'admin:getUserDms',
    fields: { userId },
    read: (reply) => ({ threads: readThreads(reply.threads), requests: readRequests(reply.requests) }),
  });
  // The account id is kept beside the chat id so that a change of account takes effect in the same
  // render. With chat 5 opened under account 1, a render for account 2 finds the ids unequal and
  // openId becomes null, with no effect needed to reset it.
  const [open, setOpen] = useState<{ userId: ServiceId; threadId: ServiceId } | null>(null);
  // Null stands for still loading. A failure becomes empty lists plus a text, and a success
  // carries an empty error, so the markup below needs to test just shown and shown.error.
  const shown = list.isPending
    ? null
    : list.isError
      ? { threads: [] as AdminDmThread[], requests: [] as AdminDmRequest[], error: refusalText(list.error, "Couldn't load messages.") }
      : { ...list.data, error: '' };
  // Another account forgets the open chat.
  const openId = open?.userId === userId ? open.threadId : null;

  // The number in the heading counts chats, not requests, and is left out while loading and after
  // a failure, when a 0 would be misleading.
  return (
    <section className="mod-user-dms" data-user-dms={userId}>
      <h3 className="mod-heading">
        Direct messages{shown && !shown.error ? ` (${shown.threads.length})` : ''}
      </h3>
      {!shown ? (
        <AdminListSkeleton rows={3} avatar />
      ) : shown.error ? (
        <p className="mod-error">{shown.error}</p>
      ) : (
        <>
          <DmThreadList
            threads={shown.threads}
            openId={openId}
            onOpen={(threadId) => setOpen({ userId, threadId })}
            forUserId={userId}
            emptyText="No direct messages."
          />
          {openId !== null && <DmTranscript threadId={openId} fromUserId={userId} onClose={() => setOpen(null)} />}
          {shown.requests.length > 0 && <UserRequests userId={userId} requests={shown.requests} />}
        </>
      )}
    </section>
  );
}

function UserRequests({ userId, requests }: { userId: ServiceId; requests: AdminDmRequest[] }) {
  return (
    <>
      <h3 className="mod-heading">Message requests ({requests.length})</h3>
      {requests.map((request, index) => {
        // Direction is read from the sender: a request whose sender is this account is "Sent" and
        // names the receiver. Anything else counts as "Received" and names the sender.
        const sent = request.from.id === userId;
        const other = sent ? request.to : request.from;
        // A request with an empty id falls back to its position as the key.
        return (
          <div key={request.id || index} className="mod-request">
            <div className="mod-request-head">
              {sent ? <ToneBadge tone="accent">Sent</ToneBadge> : <ToneBadge tone="purple">Received</ToneBadge>}
              <strong className="mod-wrap">{personLabel(other)}</strong>
              <span className="mod-mono mod-wrap">{other.email}</span>
              <ToneBadge tone={request.status === 'accepted' ? 'success' : 'muted'}>{request.status}</ToneBadge>
              <span className="mod-mono">{formatDateTime(request.createdAt)}</span>
            </div>
            {request.message && <AdminLongText className="mod-pre" text={request.message} />}
          </div>
        );
      })}
    </>
  );
}
