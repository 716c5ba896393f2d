// The random chat screen of /chat: waiting in the queue, "Match Found", the
// live room under the service's countdown, the end, and the way to the next
// chat. Everything the service or the stranger sends is checked in the room
// reducer before it is drawn.
import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import { useMembership } from '../core/membership-store';
import { usePublicConfig } from '../core/public-config';
import { socketSend } from '../core/socket';
import { useZentoEnabled } from '../core/zento';
import { ZentoUnlockSheet } from '../messages';
import './chat.css';
import { RoomConversation } from './conversation/room-conversation';
import { useChatTheme } from './conversation/use-chat-theme';
import { useConversation } from './conversation/use-conversation';
import { useUserProfile } from './match/use-user-profile';
import { ReportDialog } from './report/report-dialog';
import { useStrangerReport } from './report/use-stranger-report';
import { LiveRoom } from './room/live-room';
import { MatchFoundView } from './room/match-found-view';
import { PopOffers } from './stay-in-touch/pop-offers';
import { PopView, type PopViewProps } from './room/pop-view';
import { ownAddSeconds, ownCooldownMs } from './room/room-config';
import { RoomConfirmation, type RoomConfirm } from './room/room-confirmation';
import { createRoomStore, useRoomFrame, useRoomTalk, type RoomStore } from './room/room-store';
import { useAddTime } from './room/use-add-time';
import { useEndAnnouncement } from './room/use-end-announcement';
import { useFreeze } from './room/use-freeze';
import { useLeaveGuard } from './room/use-leave-guard';
import { useMatchFound } from './room/use-match-found';
import { usePageHide } from './room/use-page-hide';
import { useReconnectGrace } from './room/use-reconnect-grace';
import { useRoomExits } from './room/use-room-exits';
import { useRoomNarrow } from './room/use-room-narrow';
import { useRoomPageFrame } from './room/use-room-page-frame';
import { useRoomViewport } from './room/use-room-viewport';
import { useRoomPushes } from './room/use-room-pushes';
import { useSearchQueue } from './room/use-search-queue';
import { SearchScreen } from './search-screen';
import { useEnoughChat } from './stay-in-touch/use-enough-chat';
import { installRoomThreadListeners } from './stay-in-touch/room-threads';
import { StayInTouchCard } from './stay-in-touch/stay-in-touch-card';

// Threads made from rooms and admins' stranger details are heard from the first load on.
installRoomThreadListeners();

export { MATCH_FOUND_MS } from './room/use-match-found';

/**
 * Draws one screen out of two states: the match state, which says idle, searching or matched with
 * a room id, and the room frame read from the store, which says whether that room has ended. The
 * hooks feed the store and the match state, and the handlers below act through the same two, so
 * the stages of a chat follow each other without this component being mounted anew.
 */
export function Chat() {
  const { userProfile, matchState, setMatchState } = useUserProfile();
  const zentoEnabled = useZentoEnabled();
  const { active: member } = useMembership();
  const narrow = useRoomNarrow();
  const config = usePublicConfig();
  const viewport = useRoomViewport(narrow);
  useRoomPageFrame();

  // The initialiser runs on the first render only, so one store serves every room that follows;
  // later rooms come in through the 'enter' dispatch. If a match already stands when the screen
  // opens, the store starts with that room's id.
  const [store] = useState(() =>
    createRoomStore(config.roomStartSeconds, matchState.status === 'matched' ? matchState.roomId : ''),
  );
  // Not the talk: a message re-renders the list, not the screen.
  const room = useRoomFrame(store);
  const enoughChat = useEnoughChat(store);
  // The question being asked, 'leave' or 'pop', or null for none. It is drawn only while the room
  // is live, so one left open when the room ends disappears from view.
  const [confirm, setConfirm] = useState<RoomConfirm | null>(null);
  const { status, roomId } = matchState;
  const searching = status !== 'matched';
  // Already true while "Match Found" is on screen, so the leave guard and its question work from
  // the match on and not only once the room is drawn.
  const live = !searching && !room.ended;

  // The room takes pushes from the moment its id is known.
  const enterRoom = (id: string) => {
    // Both the search queue and the effect below can announce the same room, so a room the store
    // already holds is not entered again. If the queue enters "r1" and the match state then turns
    // to matched with "r1", the second call finds the id in the snapshot and dispatches nothing.
    if (store.getSnapshot().roomId !== id) store.dispatch({ type: 'enter', roomId: id, seconds: config.roomStartSeconds });
  };
  useSearchQueue(matchState, userProfile, setMatchState, enterRoom);
  // A match state set elsewhere (an accepted reconnect offer) enters its room too.
  const enterMatched = useEffectEvent(() => {
    if (status === 'matched') enterRoom(roomId);
  });
  // Runs on a change of status or room id only. The effect event reads the newest enterRoom and
  // config, so these need not be dependencies and a config update does not run it again.
  useEffect(() => enterMatched(), [status, roomId]);

  const roomShown = useMatchFound(searching, roomId);
  useRoomPushes(store, config);
  useReconnectGrace(store, room.reconnecting, config);
  // The guard only opens the question; the room is left when "leave" is confirmed in the dialog
  // further down.
  useLeaveGuard(live, () => setConfirm('leave'));
  usePageHide(store, live);
  useEndAnnouncement(room, store);
  const { float, addTime, hideFloat } = useAddTime(store, room);
  const { requestFreeze, requestUnfreeze } = useFreeze(store, member);
  const conversation = useConversation(store);
  const [theme, pickTheme] = useChatTheme();
  const report = useStrangerReport(room.roomId);
  const exits = useRoomExits({
    store,
    matchState,
    setMatchState,
    roomStartSeconds: config.roomStartSeconds,
    // This component stays mounted into the next chat, so the old room's float and an unanswered
    // question are cleared here; otherwise the question could come up again in the next live room.
    onNewSearch: () => {
      hideFloat();
      setConfirm(null);
    },
  });

  const popRoom = () => {
    // The service is told first, if there is a room id, and the store is then marked at once
    // without waiting for an answer.
    if (room.roomId) socketSend('popVorle', { roomId: room.roomId });
    store.dispatch({ type: 'ownPop' });
    setConfirm(null);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, so
  // returning earlier would break the change from idle to searching.
  if (status === 'idle') return null;
  // The search screen never goes into keyboard mode, even if the viewport reports an open
  // keyboard.
  const keyboard = viewport.keyboardOpen && !searching;
  // An undefined entry is left out of the style. With a height of 500, a shift of 40 and the
  // keyboard open, the frame gets --room-vh 500px and translateY(40px); with the keyboard closed
  // it has no transform.
  const frame = {
    '--room-vh': viewport.height === null ? undefined : `${viewport.height}px`,
    // Moved with the visual viewport while the keyboard is open; also the frame of the bottom input bar.
    transform: keyboard ? `translateY(${viewport.shift}px)` : undefined,
  } as CSSProperties;

  // The order of the branches matters: "Match Found" is tested before the end, so a room that ends
  // during it still shows that view until roomShown turns true.
  return (
    <div className="chat-screen" style={frame}>
      {searching ? (
        <SearchScreen onCancel={exits.cancelSearch} />
      ) : !roomShown ? (
        <MatchFoundView />
      ) : room.ended ? (
        <EndedRoom
          store={store}
          endText={room.endText}
          narrow={narrow}
          member={member}
          theme={theme}
          reported={report.reported}
          onReport={report.openFresh}
          offers={zentoEnabled ? <PopOffers roomId={room.roomId} enoughChat={enoughChat} reported={report.reported} /> : null}
          onFindNew={exits.findNewVorle}
          onGoHome={() => exits.leaveTo('/meet')}
        />
      ) : (
        <LiveRoom
          store={store}
          room={room}
          profile={matchState.strangerProfile}
          narrow={narrow}
          keyboard={keyboard}
          addSeconds={ownAddSeconds(config, member)}
          fillMs={ownCooldownMs(config, member)}
          float={float}
          freezeOffered={zentoEnabled}
          freezeDailyMax={config.zentoFreezeDailyMax}
          stayInTouch={
            zentoEnabled ? (
              <StayInTouchCard roomId={room.roomId} popped={false} enoughChat={enoughChat} fill={!narrow} ownHidden={keyboard} />
            ) : null
          }
          conversation={
            <RoomConversation
              store={store}
              room={room}
              conversation={conversation}
              member={member}
              theme={theme}
              onTheme={pickTheme}
              narrow={narrow}
              keyboard={keyboard}
            />
          }
          onAdd={addTime}
          onFreeze={requestFreeze}
          onResume={requestUnfreeze}
          onLetPop={() => setConfirm('pop')}
          onReport={report.openAsLeft}
        />
      )}
      {confirm && live && (
        <RoomConfirmation
          which={confirm}
          onCancel={() => setConfirm(null)}
          onOk={
            confirm === 'pop'
              ? popRoom
              : () => {
                  setConfirm(null);
                  exits.leaveRoom();
                }
          }
        />
      )}
      {report.open && <ReportDialog report={report} />}
      {room.unlockOpen && <ZentoUnlockSheet onClose={() => store.dispatch({ type: 'closeUnlock' })} />}
    </div>
  );
}

/** The pop view, with the transcript as it stands. */
function EndedRoom({ store, ...props }: Omit<PopViewProps, 'messages'> & { store: RoomStore }) {
  // Reading the talk here keeps the subscription to messages out of Chat, which reads only the
  // frame.
  return <PopView {...props} messages={useRoomTalk(store).messages} />;
}

export default Chat;
