// Least form of the Messages inbox: it loads the lists and loads them again on
// every connect and every `dm:*` push instead of merging the pushes in place.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMembership } from '../core/membership-store';
import { asArray, asFiniteNumber, isRecord } from '../core/safe';
import { socket } from '../core/socket';
import { useAuth } from '../shell/auth/auth-provider';
import { loadDmLists } from './load-dm-lists';

export interface DmThread {
  id: number | string;
  unread?: number;
  unavailable?: boolean;
  other?: { nickname?: string; avatar?: string };
  [field: string]: unknown;
}

export interface DmInbox {
  threads: DmThread[];
  requests: unknown[];
  sent: unknown[];
  loaded: boolean;
  unreadTotal: number;
  refresh(): Promise<void>;
}

const PUSHES = [
  'dm:message',
  'dm:read',
  'dm:cleared',
  'dm:messageDeleted',
  'dm:unvorled',
  'dm:threadCreated',
  'dm:requestReceived',
  'dm:requestCleared',
  'dm:requestsChanged',
] as const;

interface Lists {
  threads: DmThread[];
  requests: unknown[];
  sent: unknown[];
  loaded: boolean;
}

const EMPTY: Lists = { threads: [], requests: [], sent: [], loaded: false };

/**
 * Each request counts as one, whatever it holds, and each thread adds its unread count. A count
 * that yields no number adds 0 and a negative one is raised to 0, so one bad thread cannot eat
 * into the others: two requests and threads with 3, -1 and no count give 2 + 3 + 0 + 0 = 5.
 */
export function unreadTotalOf(threads: readonly DmThread[], requests: readonly unknown[]): number {
  let total = requests.length;
  for (const thread of threads) total += Math.max(0, asFiniteNumber(thread.unread) ?? 0);
  return total;
}

export function useDmInbox(force = false): DmInbox {
  const { canParticipate, user } = useAuth();
  const { active: member } = useMembership();
  const userId = user?.id ?? null;
  // `force` stands in for membership only; without the right to participate or a user id the inbox
  // stays off.
  const active = canParticipate && (member || force) && userId !== null;
  const [lists, setLists] = useState<Lists>(EMPTY);
  // Goes up when the effect starts and when it is torn down. A refresh notes the value before it
  // waits and drops its answer if the value has moved, so lists asked for under one user cannot
  // land under the next or after sign-out.
  const generation = useRef(0);

  const refresh = useCallback(async () => {
    if (!active) return;
    const noted = generation.current;
    const [threads, requests, sent] = await loadDmLists();
    if (noted !== generation.current) return;
    // Each list is settled by itself: a failed load keeps what was there, while a successful one
    // without an array empties it. `loaded` turns true with the first successful thread load and
    // falls back only when EMPTY is set.
    setLists((current) => ({
      threads: threads.success ? ((asArray(threads.threads) ?? []).filter(isRecord) as DmThread[]) : current.threads,
      requests: requests.success ? (asArray(requests.requests) ?? []) : current.requests,
      sent: sent.success ? (asArray(sent.sent) ?? []) : current.sent,
      loaded: current.loaded || threads.success,
    }));
  }, [active]);

  useEffect(() => {
    // `userId` is a dependency though the body does not read it: a change of user while `active`
    // stays true must still move the generation on.
    generation.current += 1;
    if (!active) {
      setLists(EMPTY);
      return;
    }
    // One function serves `on` and `off`, since `off` removes a listener only when given the same
    // reference.
    const reload = () => void refresh();
    socket.on('connect', reload);
    for (const name of PUSHES) socket.on(name, reload);
    // A socket that is already connected will not fire `connect` for this listener, so the first
    // load starts here.
    if (socket.connected) reload();
    return () => {
      generation.current += 1;
      socket.off('connect', reload);
      for (const name of PUSHES) socket.off(name, reload);
    };
  }, [active, userId, refresh]);

  return { ...lists, unreadTotal: unreadTotalOf(lists.threads, lists.requests), refresh };
}
