// The random chat screen of /chat: waiting in the queue, "Match Found", the
// live room under the service's countdown, the end, and the way to the next
// chat. Everything the service or the stranger sends is checked in the room
// reducer before it is drawn.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useMembership } from '../core/membership-store';
import { isRecord } from '../core/safe';
import { getDeviceId } from '../core/session';
import { connectSocket, currentConfig, socket } from '../core/socket';
import { useZentoEnabled } from '../core/zento';
import { useAuth } from '../shell/auth/auth-provider';
import { readAdminMatchTarget, saveAdminMatchTarget } from './match/admin-match-target';
import './chat.css';
import { classifyChatEnd } from './classify-chat-end';
import { ConfirmPanel } from './confirm-panel';
import { joinQueuePayload } from './match/join-queue-payload';
import { IDLE_MATCH_STATE, SEARCHING_MATCH_STATE, type StrangerProfile } from './match/match-profile';
import { notifyChatEnded } from './notify-chat-ended';
import { PopView } from './pop-view';
import { DEFAULT_ROOM_CONFIG, GRACE_EXTRA_MS, mergeRoomConfig, ownAddSeconds, ownCooldownMs } from './room-config';
import { RoomCountdown, type RoomCountdownProps } from './room-countdown';
import { reconnectBanner, type RoomAction } from './room-state';
import { createRoomStore, useRoomApartFromClock, useRoomSeconds, type RoomStore } from './room-store';
import { SearchScreen } from './search-screen';
import { strangerDetails, strangerLooking } from './stranger-details';
import { TimeControls } from './time-controls';
import { useUserProfile } from './match/use-user-profile';
import { ZentoUnlockSheet } from '../messages';

export const MATCH_FOUND_MS = 1800;
const FLOAT_MS = 700;
/** The room's own narrow: below 768 px. */
const ROOM_NARROW_BELOW = 768;

function useRoomNarrow(): boolean {
  const read = () => typeof window !== 'undefined' && window.innerWidth < ROOM_NARROW_BELOW;
  const [narrow, setNarrow] = useState(read);
  useEffect(() => {
    const onResize = () => setNarrow(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return narrow;
}

/** The countdown is the one part of the room that follows every clock push. */
function LiveRoomCountdown({ store, ...props }: Omit<RoomCountdownProps, 'secondsLeft'> & { store: RoomStore }) {
  return <RoomCountdown secondsLeft={useRoomSeconds(store)} {...props} />;
}

export function Chat() {
  const { userProfile, matchState, setMatchState } = useUserProfile();
  const { requireAuth } = useAuth();
  const zentoEnabled = useZentoEnabled();
  const { active: member } = useMembership();
  const navigate = useNavigate();
  const narrow = useRoomNarrow();

  const [config, setConfig] = useState(() => mergeRoomConfig(DEFAULT_ROOM_CONFIG, currentConfig));
  const [roomStore] = useState(() => createRoomStore(config.roomStartSeconds));
  const dispatch = roomStore.dispatch;
  const room = useRoomApartFromClock(roomStore);
  const [roomShown, setRoomShown] = useState(false);
  const [confirm, setConfirm] = useState<'leave' | 'pop' | null>(null);
  const [float, setFloat] = useState({ key: 0, shown: false });

  const searching = matchState.status !== 'matched';
  const roomId = matchState.roomId;
  const live = !searching && !room.ended;

  // Latest values for socket handlers, which are installed once per phase.
  const latest = useRef({ userProfile, matchState, config, member, room, roomId });
  latest.current = { userProfile, matchState, config, member, room, roomId };
  const leavingRef = useRef(false);
  const roomStartedAt = useRef(Date.now());
  const announcedRoom = useRef('');
  const endedBefore = useRef(false);
  const droppedForHide = useRef(false);
  const pendingLeaveSearch = useRef<ReturnType<typeof setTimeout> | null>(null);

  // 1. Nothing under way: back to the meet view.
  useEffect(() => {
    if (matchState.status === 'idle' && !leavingRef.current) navigate('/meet', { replace: true });
  }, [matchState.status, navigate]);

  // The room's copy of the public config follows pushes while mounted.
  useEffect(() => {
    const onConfig = (patch: unknown) => setConfig((current) => mergeRoomConfig(current, patch));
    socket.on('publicConfig', onConfig);
    return () => {
      socket.off('publicConfig', onConfig);
    };
  }, []);

  // 9. Sign-in lost: leave whatever phase without a word to the service.
  useEffect(() => {
    const onAuthRequired = () => {
      leavingRef.current = true;
      setMatchState(IDLE_MATCH_STATE);
      navigate('/meet');
    };
    socket.on('authRequired', onAuthRequired);
    return () => {
      socket.off('authRequired', onAuthRequired);
    };
  }, [navigate, setMatchState]);

  // 2-4. The queue, while searching.
  const isSearching = matchState.status === 'searching';
  useEffect(() => {
    if (!isSearching) return;
    if (pendingLeaveSearch.current) clearTimeout(pendingLeaveSearch.current);
    pendingLeaveSearch.current = null;
    const send = () => socket.emit('joinQueue', joinQueuePayload(latest.current.userProfile));
    const onMatched = (push: unknown) => {
      if (!isRecord(push) || typeof push.roomId !== 'string' || push.roomId === '') return;
      if (readAdminMatchTarget()) saveAdminMatchTarget(null);
      const strangerProfile: StrangerProfile = isRecord(push.strangerProfile) ? push.strangerProfile : {};
      setMatchState({ status: 'matched', roomId: push.roomId, strangerProfile });
    };
    socket.on('matched', onMatched);
    socket.on('connect', send);
    if (socket.connected) send();
    else connectSocket();
    return () => {
      socket.off('matched', onMatched);
      socket.off('connect', send);
      // Deferred one turn so a remount of the same search (development's
      // double effects) does not drop it.
      pendingLeaveSearch.current = setTimeout(() => {
        pendingLeaveSearch.current = null;
        if (latest.current.matchState.status === 'matched') return;
        socket.disconnect();
        socket.connect();
        setMatchState((current) => (current.status === 'searching' ? IDLE_MATCH_STATE : current));
      }, 0);
    };
  }, [isSearching, setMatchState]);

  // 5-6. "Match Found" and the start of each room.
  useEffect(() => {
    roomStartedAt.current = Date.now();
    if (!roomId) return;
    dispatch({ type: 'reset', seconds: latest.current.config.roomStartSeconds });
  }, [roomId]);
  useEffect(() => {
    if (searching) return;
    setRoomShown(false);
    const timer = setTimeout(() => setRoomShown(true), MATCH_FOUND_MS);
    return () => clearTimeout(timer);
  }, [searching, roomId]);

  // The room's pushes, while matched.
  useEffect(() => {
    if (searching) return;
    const act = (action: RoomAction) => {
      // A new search was asked for: the old room's signals no longer count.
      if (latest.current.matchState.status !== 'matched') return;
      dispatch(action);
    };
    const now = Date.now;
    const handlers: Record<string, (payload?: unknown) => void> = {
      timerSync: (value) => act({ type: 'timerSync', value }),
      vorleBlownUp: (payload) => act({ type: 'blownUp', payload, ownId: socket.id, config: latest.current.config, now: now() }),
      timeFrozen: (payload) => act({ type: 'timeFrozen', payload, ownId: socket.id, now: now() }),
      timeResumed: () => act({ type: 'timeResumed', now: now() }),
      vorlePopped: (payload) => act({ type: 'popped', payload, ownId: socket.id }),
      strangerLeft: () => act({ type: 'strangerLeft' }),
      strangerDisconnected: () => act({ type: 'strangerDisconnected' }),
      strangerReconnected: () => act({ type: 'strangerReconnected' }),
      rejoinSuccess: (payload) => act({ type: 'rejoinSuccess', payload }),
      rejoinFailed: () => act({ type: 'lost' }),
      disconnect: () => act({ type: 'disconnected' }),
      connect: () => {
        const { room: current, roomId: id, matchState: state } = latest.current;
        if (state.status === 'matched' && current.reconnecting && !current.ended && id) {
          socket.emit('rejoinRoom', { roomId: id, userId: getDeviceId() });
        }
      },
    };
    for (const [event, handler] of Object.entries(handlers)) socket.on(event, handler);
    return () => {
      for (const [event, handler] of Object.entries(handlers)) socket.off(event, handler);
    };
  }, [searching]);

  // 8. The grace of a lost connection.
  useEffect(() => {
    if (!room.reconnecting) return;
    const timer = setTimeout(() => dispatch({ type: 'lost' }), latest.current.config.reconnectGraceMs + GRACE_EXTRA_MS);
    return () => clearTimeout(timer);
  }, [room.reconnecting]);

  // Own add-time cooldown.
  useEffect(() => {
    if (!room.addCooldown) return;
    const timer = setTimeout(() => dispatch({ type: 'cooldownEnded' }), room.addCooldown.ms);
    return () => clearTimeout(timer);
  }, [room.addCooldown]);

  // 7. Leave guard, while the room is live.
  useEffect(() => {
    if (!live) return;
    window.history.pushState(window.history.state, '', window.location.href);
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    const onPageHide = () => {
      droppedForHide.current = true;
      socket.disconnect();
    };
    const onPopState = () => {
      window.history.pushState(window.history.state, '', window.location.href);
      setConfirm('leave');
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    window.addEventListener('pagehide', onPageHide);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('beforeunload', onBeforeUnload);
      window.removeEventListener('pagehide', onPageHide);
      window.removeEventListener('popstate', onPopState);
    };
  }, [live]);

  // A page that comes back after being hidden rejoins at once instead of
  // waiting out the grace.
  useEffect(() => {
    if (searching) return;
    const comeBack = () => {
      if (document.visibilityState === 'hidden' || !droppedForHide.current) return;
      droppedForHide.current = false;
      const { room: current } = latest.current;
      if (!current.ended) connectSocket();
    };
    window.addEventListener('pageshow', comeBack);
    document.addEventListener('visibilitychange', comeBack);
    return () => {
      window.removeEventListener('pageshow', comeBack);
      document.removeEventListener('visibilitychange', comeBack);
    };
  }, [searching]);

  // An ended room left by any way out (the browser's Back included) leaves the
  // match idle, so /chat never re-enters the dead room.
  useEffect(
    () => () => {
      const { room: current, matchState: state } = latest.current;
      if (!current.ended || state.status !== 'matched') return;
      const dead = state.roomId;
      setMatchState((now) => (now.status === 'matched' && now.roomId === dead ? IDLE_MATCH_STATE : now));
    },
    [setMatchState],
  );

  // 10. The end is announced once per room.
  useEffect(() => {
    const becameEnded = room.ended && !endedBefore.current;
    endedBefore.current = room.ended;
    if (!becameEnded || !roomId || roomId === announcedRoom.current) return;
    announcedRoom.current = roomId;
    const spoken = room.messages.filter((m) => m.type !== 'system');
    const mine = spoken.filter((m) => m.mine).length;
    notifyChatEnded(
      classifyChatEnd({
        reason: room.endText,
        mine,
        theirs: spoken.length - mine,
        seconds: (Date.now() - roomStartedAt.current) / 1000,
      }),
    );
  }, [room.ended, room.endText, room.messages, roomId]);

  // Float of "+{N}s" after own taps.
  useEffect(() => {
    if (!float.shown) return;
    const timer = setTimeout(() => setFloat((f) => ({ ...f, shown: false })), FLOAT_MS);
    return () => clearTimeout(timer);
  }, [float]);

  const addSeconds = ownAddSeconds(config, member);

  const addTime = () => {
    if (room.addCooldown || !roomId) return;
    setFloat((f) => ({ key: f.key + 1, shown: true }));
    socket.emit('blowUpVorle', { roomId });
  };

  const requestFreeze = () => {
    if (!roomId) return;
    const askedFor = roomId;
    dispatch({ type: 'freezeStarted' });
    socket.emit('freezeTime', { roomId }, (reply?: unknown) => {
      // A reply for a room that is over, or another room, is dropped.
      const { roomId: current, room: state, member: isMember } = latest.current;
      if (current !== askedFor || state.ended) return;
      dispatch({ type: 'freezeReply', reply, member: isMember });
    });
  };

  const requestUnfreeze = () => {
    if (roomId) socket.emit('unfreezeTime', { roomId });
  };

  const popRoom = () => {
    if (roomId) socket.emit('popVorle', { roomId });
    dispatch({ type: 'ownPop' });
    setConfirm(null);
  };

  const leaveTo = useCallback(
    (path: string) => {
      leavingRef.current = true;
      setMatchState(IDLE_MATCH_STATE);
      navigate(path);
    },
    [navigate, setMatchState],
  );

  const leaveRoom = () => {
    setConfirm(null);
    notifyChatEnded(null);
    socket.disconnect();
    leaveTo('/meet');
  };

  const findNewVorle = () =>
    requireAuth(() => {
      dispatch({ type: 'reset', seconds: latest.current.config.roomStartSeconds });
      setFloat((f) => ({ ...f, shown: false }));
      setConfirm(null);
      latest.current.matchState = SEARCHING_MATCH_STATE;
      setMatchState(SEARCHING_MATCH_STATE);
      socket.disconnect();
      socket.connect();
    });

  if (matchState.status === 'idle') return null;

  const banner = reconnectBanner(room);
  const details = strangerDetails(matchState.strangerProfile);
  const looking = strangerLooking(matchState.strangerProfile);

  return (
    <div className="chat-screen has-shell">
      {searching ? (
        <SearchScreen onCancel={() => navigate('/meet')} />
      ) : !roomShown ? (
        <section className="chat-found" aria-live="polite">
          <span className="chat-found-ring" aria-hidden="true" />
          <h1 className="chat-found-title">Match Found</h1>
          <p className="chat-found-line">Connecting you...</p>
        </section>
      ) : room.ended ? (
        <PopView endText={room.endText} messages={room.messages} narrow={narrow} onFindNew={findNewVorle} onGoHome={() => leaveTo('/meet')} />
      ) : (
        <section className={`chat-room${narrow ? ' chat-room-narrow' : ''}`} aria-label="Vorle">
          {banner && (
            <p className="chat-banner" role="status">
              {banner}
            </p>
          )}
          <header className="chat-stranger">
            <span className="chat-avatar" aria-hidden="true">
              S
            </span>
            <div className="chat-stranger-text">
              <strong>Stranger</strong>
              <span className="chat-stranger-details">{details.length > 0 ? details.join(' · ') : 'Anonymous'}</span>
              {looking.length > 0 && <span className="chat-stranger-looking">Looking for: {looking.join(', ')}</span>}
            </div>
            <LiveRoomCountdown
              store={roomStore}
              frozen={room.frozen !== null}
              addSeconds={addSeconds}
              floatKey={float.key}
              floatShown={float.shown}
            />
          </header>
          <div className="chat-circle">
            <div className="chat-messages">
              {room.messages.map((m, i) => (
                <p key={`${i}-${m.id}`} className={m.type === 'system' ? 'chat-system' : `chat-bubble${m.mine ? ' chat-bubble-mine' : ''}`}>
                  {m.text}
                </p>
              ))}
            </div>
          </div>
          <TimeControls
            addSeconds={addSeconds}
            cooldown={room.addCooldown}
            fillMs={ownCooldownMs(config, member)}
            onAdd={addTime}
            freezeOffered={zentoEnabled}
            frozen={room.frozen}
            onFreeze={requestFreeze}
            onResume={requestUnfreeze}
            onLetPop={() => setConfirm('pop')}
            errorNote={room.errorNote}
            infoNote={room.infoNote}
            narrow={narrow}
          />
        </section>
      )}
      {confirm === 'pop' && !room.ended && (
        <ConfirmPanel
          title="Pop the vorle?"
          text="This will end the conversation. You can't undo this."
          cancelLabel="Keep chatting"
          okLabel="Pop it"
          onCancel={() => setConfirm(null)}
          onOk={popRoom}
        />
      )}
      {confirm === 'leave' && live && (
        <ConfirmPanel
          title="Leave the chat?"
          text="Your vorle will pop and the conversation will end. Are you sure?"
          cancelLabel="Stay"
          okLabel="Leave"
          onCancel={() => setConfirm(null)}
          onOk={leaveRoom}
        />
      )}
      {room.unlockOpen && <ZentoUnlockSheet onClose={() => dispatch({ type: 'closeUnlock' })} />}
    </div>
  );
}
export default Chat;
