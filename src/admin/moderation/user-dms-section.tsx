// One account's private chats and message requests, inside its account panel.
import { useState } from 'react';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { formatDateTime } from '../widgets/admin-utils';
import { adminRequest, replyError } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useLoadFor } from '../frame/use-load-for';
import { personLabel, readRequests, readThreads, type AdminDmRequest, type AdminDmThread } from './dm-records';
import { DmThreadList } from './dm-thread-list';
import { DmTranscript } from './dm-transcript';
import { ToneBadge } from './tone-badge';
import './moderation.css';
import { AdminLongText } from '../widgets/admin-long-text';

type Loaded = { userId: string; threads: AdminDmThread[]; requests: AdminDmRequest[]; error: string };

export function UserDmsSection({ userId }: { userId: string }) {
  const credentials = useConsoleCredentials();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [open, setOpen] = useState<{ userId: string; threadId: string } | null>(null);
  // Another account forgets the list and the open chat.
  const shown = loaded?.userId === userId ? loaded : null;
  const openId = open?.userId === userId ? open.threadId : null;

  useLoadFor(userId, (isCurrent) => {
    void adminRequest(credentials, 'admin:getUserDms', { userId }, { isCurrent }).then((reply) => {
      if (reply.stale || !isCurrent()) return;
      if (reply.success !== true) {
        const error = replyError(reply, "Couldn't load messages.");
        setLoaded({ userId, threads: [], requests: [], error });
        return;
      }
      setLoaded({ userId, threads: readThreads(reply.threads), requests: readRequests(reply.requests), error: '' });
    });
  });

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
          {openId && <DmTranscript threadId={openId} fromUserId={userId} onClose={() => setOpen(null)} />}
          {shown.requests.length > 0 && <UserRequests userId={userId} requests={shown.requests} />}
        </>
      )}
    </section>
  );
}

function UserRequests({ userId, requests }: { userId: string; requests: AdminDmRequest[] }) {
  return (
    <>
      <h3 className="mod-heading">Message requests ({requests.length})</h3>
      {requests.map((request, index) => {
        const sent = request.from.id === userId;
        const other = sent ? request.to : request.from;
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
