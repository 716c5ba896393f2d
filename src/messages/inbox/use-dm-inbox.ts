// The person's threads, received and sent requests, kept current by pushes.
// Each user of the hook holds its own lists; only loading is shared.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { useAuth } from '../../shell/auth/auth-provider';
import type { DmRequest, DmThread, SentRequest } from '../records/dm-records';
import { EMPTY_INBOX, unreadTotalOf, type InboxLists } from './inbox-rules';
import { startInboxSession, type InboxSession } from './inbox-session';

export interface DmInbox {
  threads: readonly DmThread[];
  requests: readonly DmRequest[];
  sent: readonly SentRequest[];
  loaded: boolean;
  unreadTotal: number;
  refresh(): Promise<void>;
}

/**
 * Active while the person can participate and is a member (admins count), or
 * with `force`; inactive, every list is empty.
 */
export function useDmInbox(force = false): DmInbox {
  const { canParticipate, user } = useAuth();
  const { active: member } = useMembership();
  const ownId = canParticipate && (member || force) ? (user?.id ?? null) : null;
  const [lists, setLists] = useState<InboxLists>(EMPTY_INBOX);
  const session = useRef<InboxSession | null>(null);

  useEffect(() => {
    if (ownId === null) return;
    const started = startInboxSession(ownId, setLists);
    session.current = started;
    return () => {
      started.stop();
      if (session.current === started) session.current = null;
      setLists(EMPTY_INBOX);
    };
  }, [ownId]);

  const refresh = useCallback(() => session.current?.refresh() ?? Promise.resolve(), []);
  return { ...lists, unreadTotal: unreadTotalOf(lists), refresh };
}
