// The random chat screen of /chat: waiting in the queue, "Match Found", the
// live room under the service's countdown, the end, and the way to the next
// chat. Everything the service or the stranger sends is checked in the room
// reducer before it is drawn.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useMembership } from '../core/membership-store';
import { usePublicConfig } from '../core/public-config';
import { socket, socketSend } from '../core/socket';
import { useSocketEvent } from '../core/use-socket-event';
import { useZentoEnabled } from '../core/zento';
import { useAuth } from '../shell/auth/auth-provider';
import { ZentoUnlockSheet } from '../messages';
import './chat.css';
import { ConfirmPanel, type ConfirmPanelProps } from './room/confirm-panel';
import { readChatTheme, saveChatTheme, type ChatTheme } from './conversation/chat-themes';
import { RoomConversation } from './conversation/room-conversation';
import { useConversation } from './conversation/use-conversation';
import { LiveRoom } from './room/live-room';
import { IDLE_MATCH_STATE, SEARCHING_MATCH_STATE } from './match/match-profile';
import { MatchFoundView } from './room/match-found-view';
import { notifyChatEnded } from './notify-chat-ended';
import { PopView } from './room/pop-view';
import { ownAddSeconds, ownCooldownMs } from './room/room-config';
import { createRoomStore, useRoomApartFromClock } from './room/room-store';
import { SearchScreen } from './search-screen';
import { useAddTime } from './room/use-add-time';
import { useEndAnnouncement } from './room/use-end-announcement';
import { useFreeze } from './room/use-freeze';
import { useLeaveGuard } from './room/use-leave-guard';
import { useMatchFound } from './room/use-match-found';
import { usePageHide } from './room/use-page-hide';
import { useReconnectGrace } from './room/use-reconnect-grace';
import { useRoomNarrow } from './room/use-room-narrow';
import { useRoomPushes } from './room/use-room-pushes';
import { useSearchQueue } from './room/use-search-queue';
import { useUserProfile } from './match/use-user-profile';

export { MATCH_FOUND_MS } from './room/use-match-found';

type Confirm = 'leave' | 'pop';
const CONFIRM_TEXTS: Record<Confirm, Pick<ConfirmPanelProps, 'title' | 'text' | 'cancelLabel' | 'okLabel'>> = {
  pop: {
    title: 'Pop the vorle?',
    text: "This will end the conversation. You can't undo this.",
    cancelLabel: 'Keep chatting',
    okLabel: 'Pop it',
  },
  leave: {
    title: 'Leave the chat?',
    text: 'Your vorle will pop and the conversation will end. Are you sure?',
    cancelLabel: 'Stay',
    okLabel: 'Leave',
  },
};

export function Chat() {
  const { userProfile, matchState, setMatchState } = useUserProfile();
  const { requireAuth } = useAuth();
  const zentoEnabled = useZentoEnabled();
  const { active: member } = useMembership();
  const navigate = useNavigate();
  const narrow = useRoomNarrow();
  const config = usePublicConfig();

  const [store] = useState(() =>
    createRoomStore(config.roomStartSeconds, matchState.status === 'matched' ? matchState.roomId : ''),
  );
  const room = useRoomApartFromClock(store);
  const [confirm, setConfirm] = useState<Confirm | null>(null);
  // Set when this screen itself sends the person away, so the idle redirect stays out of it.
  const leaving = useRef(false);

  const { status, roomId } = matchState;
  const searching = status !== 'matched';
  const live = !searching && !room.ended;

  useEffect(() => {
    if (status === 'idle' && !leaving.current) navigate('/meet', { replace: true });
  }, [status, navigate]);

  // Sign-in lost: leave whatever phase without a word to the service.
  useSocketEvent('authRequired', () => {
    leaving.current = true;
    setMatchState(IDLE_MATCH_STATE);
    navigate('/meet');
  });

  // The room takes pushes from the moment its id is known.
  const enterRoom = (id: string) => {
    if (store.getSnapshot().roomId !== id) store.dispatch({ type: 'enter', roomId: id, seconds: config.roomStartSeconds });
  };
  useSearchQueue(matchState, userProfile, setMatchState, enterRoom);
  // A match state set elsewhere (an accepted reconnect offer) enters its room too.
  const enterMatched = useEffectEvent(() => {
    if (status === 'matched') enterRoom(roomId);
  });
  useEffect(() => enterMatched(), [status, roomId]);

  const roomShown = useMatchFound(searching, roomId);
  useRoomPushes(store, config);
  useReconnectGrace(store, room.reconnecting, config);
  useLeaveGuard(live, () => setConfirm('leave'));
  usePageHide(store, live);
  useEndAnnouncement(room);
  const { float, addTime, hideFloat } = useAddTime(store, room);
  const { requestFreeze, requestUnfreeze } = useFreeze(store, member);
  const conversation = useConversation(store);
  const [theme, setTheme] = useState(readChatTheme);
  const pickTheme = (picked: ChatTheme) => {
    setTheme(picked);
    saveChatTheme(picked.id);
  };

  // An ended room left by any way out (the browser's Back included) leaves the
  // match idle, so /chat never re-enters the dead room.
  useEffect(
    () => () => {
      const { ended, roomId: dead } = store.getSnapshot();
      if (!ended || !dead) return;
      setMatchState((now) => (now.status === 'matched' && now.roomId === dead ? IDLE_MATCH_STATE : now));
    },
    [store, setMatchState],
  );

  const popRoom = () => {
    if (room.roomId) socketSend('popVorle', { roomId: room.roomId });
    store.dispatch({ type: 'ownPop' });
    setConfirm(null);
  };

  const leaveTo = (path: string) => {
    leaving.current = true;
    setMatchState(IDLE_MATCH_STATE);
    navigate(path);
  };

  const leaveRoom = () => {
    setConfirm(null);
    notifyChatEnded(null);
    socket.disconnect();
    leaveTo('/meet');
  };

  const findNewVorle = () =>
    requireAuth(() => {
      store.dispatch({ type: 'reset', seconds: config.roomStartSeconds });
      hideFloat();
      setConfirm(null);
      setMatchState(SEARCHING_MATCH_STATE);
      socket.disconnect();
      socket.connect();
    });

  if (status === 'idle') return null;

  return (
    <div className="chat-screen has-shell">
      {searching ? (
        <SearchScreen onCancel={() => navigate('/meet')} />
      ) : !roomShown ? (
        <MatchFoundView />
      ) : room.ended ? (
        <PopView endText={room.endText} messages={room.messages} narrow={narrow} onFindNew={findNewVorle} onGoHome={() => leaveTo('/meet')} />
      ) : (
        <LiveRoom
          store={store}
          room={room}
          profile={matchState.strangerProfile}
          narrow={narrow}
          addSeconds={ownAddSeconds(config, member)}
          fillMs={ownCooldownMs(config, member)}
          float={float}
          freezeOffered={zentoEnabled}
          freezeDailyMax={config.zentoFreezeDailyMax}
          conversation={
            <RoomConversation room={room} conversation={conversation} member={member} theme={theme} onTheme={pickTheme} narrow={narrow} />
          }
          onAdd={addTime}
          onFreeze={requestFreeze}
          onResume={requestUnfreeze}
          onLetPop={() => setConfirm('pop')}
        />
      )}
      {confirm && live && (
        <ConfirmPanel
          {...CONFIRM_TEXTS[confirm]}
          onCancel={() => setConfirm(null)}
          onOk={confirm === 'pop' ? popRoom : leaveRoom}
        />
      )}
      {room.unlockOpen && <ZentoUnlockSheet onClose={() => store.dispatch({ type: 'closeUnlock' })} />}
    </div>
  );
}
export default Chat;
