// The queue while the match state is "searching": `joinQueue` at once (or
// once connected) and again on every connect, so a search survives a lost
// connection; a `matched` push hands the room to `onMatch` at once (the
// service's first clock push follows right behind it) and moves the match
// state on. Leaving the search any other way drops the queue entry by cycling
// the socket: the service has no leave-queue event.
import { useEffect, useEffectEvent, useRef, type Dispatch, type SetStateAction } from 'react';
import { isRecord } from '../../core/safe';
import { connectSocket, socket, socketSend } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { readAdminMatchTarget, saveAdminMatchTarget } from '../match/admin-match-target';
import { joinQueuePayload } from '../match/join-queue-payload';
import { IDLE_MATCH_STATE, type MatchState, type StrangerProfile, type UserProfile } from '../match/match-profile';

/** The payload is read afresh at every send. */
const joinQueue = (profile: UserProfile) => socketSend('joinQueue', joinQueuePayload(profile));

export function useSearchQueue(
  matchState: MatchState,
  userProfile: UserProfile,
  setMatchState: Dispatch<SetStateAction<MatchState>>,
  onMatch: (roomId: string) => void,
): void {
  const searching = matchState.status === 'searching';
  const pendingLeave = useRef<ReturnType<typeof setTimeout> | null>(null);

  const sendJoin = useEffectEvent(() => joinQueue(userProfile));
  const leftSearch = useEffectEvent(() => {
    if (matchState.status === 'matched') return;
    socket.disconnect();
    socket.connect();
    setMatchState((current) => (current.status === 'searching' ? IDLE_MATCH_STATE : current));
  });

  useSocketEvent('connect', () => {
    if (searching) joinQueue(userProfile);
  });
  useSocketEvent('matched', (push: unknown) => {
    if (!searching || !isRecord(push) || typeof push.roomId !== 'string' || push.roomId === '') return;
    if (readAdminMatchTarget()) saveAdminMatchTarget(null);
    onMatch(push.roomId);
    const strangerProfile: StrangerProfile = isRecord(push.strangerProfile) ? push.strangerProfile : {};
    setMatchState({ status: 'matched', roomId: push.roomId, strangerProfile });
  });

  useEffect(() => {
    if (!searching) return;
    if (pendingLeave.current) clearTimeout(pendingLeave.current);
    pendingLeave.current = null;
    if (socket.connected) sendJoin();
    else connectSocket();
    return () => {
      // Deferred one turn so a remount of the same search (development's
      // double effects) does not drop it.
      pendingLeave.current = setTimeout(() => {
        pendingLeave.current = null;
        leftSearch();
      }, 0);
    };
  }, [searching]);
}
