// The ways out of the chat screen: nothing under way (back to the meet view),
// a lost sign-in, "Leave", "Go home", "Find a new vorle", and an ended room
// left by any way at all, which leaves the match idle so /chat never enters
// the dead room again.
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useNavigate } from 'react-router';
import { socket } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { useAuth } from '../../shell/auth/auth-provider';
import { IDLE_MATCH_STATE, SEARCHING_MATCH_STATE, type MatchState } from '../match/match-profile';
import { notifyChatEnded } from '../notify-chat-ended';
import type { RoomStore } from './room-store';

interface Options {
  store: RoomStore;
  matchState: MatchState;
  setMatchState: Dispatch<SetStateAction<MatchState>>;
  roomStartSeconds: number;
  /** Clears what the screen keeps beside the room store when a new search starts. */
  onNewSearch: () => void;
}

export function useRoomExits({ store, matchState, setMatchState, roomStartSeconds, onNewSearch }: Options) {
  const navigate = useNavigate();
  const { requireAuth } = useAuth();
  // Set when this screen itself sends the person away, so the idle redirect stays out of it.
  const leaving = useRef(false);

  useEffect(() => {
    if (matchState.status === 'idle' && !leaving.current) navigate('/meet', { replace: true });
  }, [matchState.status, navigate]);

  const leaveTo = (path: string) => {
    leaving.current = true;
    setMatchState(IDLE_MATCH_STATE);
    navigate(path);
  };

  // Sign-in lost: leave whatever phase without a word to the service.
  useSocketEvent('authRequired', () => leaveTo('/meet'));

  useEffect(
    () => () => {
      const { ended, roomId: dead } = store.getSnapshot();
      if (!ended || !dead) return;
      setMatchState((now) => (now.status === 'matched' && now.roomId === dead ? IDLE_MATCH_STATE : now));
    },
    [store, setMatchState],
  );

  return {
    leaveTo,
    /** "Leave" of the leave confirmation: announced with no kind, no pop sent. */
    leaveRoom: () => {
      notifyChatEnded(null);
      socket.disconnect();
      leaveTo('/meet');
    },
    findNewVorle: () =>
      requireAuth(() => {
        store.dispatch({ type: 'reset', seconds: roomStartSeconds });
        onNewSearch();
        setMatchState(SEARCHING_MATCH_STATE);
        socket.disconnect();
        socket.connect();
      }),
    cancelSearch: () => navigate('/meet'),
  };
}
