// The live room: the reconnect banner, the stranger and the countdown, the
// conversation in its circle, and the time controls. Narrow screens stack
// them (the controls go while the phone keyboard is open, the stay-in-touch
// card stays, so its offer and its state last); wide ones set them in three
// columns with faint circles drifting behind.
import type { ReactNode } from 'react';
import type { StrangerProfile } from '../match/match-profile';
import { useAdminStrangerLine } from '../stay-in-touch/use-admin-stranger-line';
import { AmbientCircles } from './ambient-circles';
import { reconnectBanner } from './room-state';
import type { RoomFrame, RoomStore } from './room-store';
import { StrangerHeader } from './stranger-header';
import { TimeControls } from './time-controls';
import type { AddTimeFloat } from './use-add-time';
import './room-layout.css';
import '../chat.css';

export interface LiveRoomProps {
  store: RoomStore;
  room: RoomFrame;
  profile: StrangerProfile | null;
  narrow: boolean;
  /** The phone keyboard is open: the controls make room for it. */
  keyboard: boolean;
  addSeconds: number;
  fillMs: number;
  float: AddTimeFloat;
  freezeOffered: boolean;
  freezeDailyMax: number;
  /** The conversation drawn inside the circle. */
  conversation: ReactNode;
  /** The stay-in-touch card, while the tier is offered; on narrow screens it hides its own part while the keyboard is open. */
  stayInTouch?: ReactNode;
  onAdd: () => void;
  onFreeze: () => void;
  onResume: () => void;
  onLetPop: () => void;
  onReport: () => void;
}

export function LiveRoom(props: LiveRoomProps) {
  const { store, room, profile, narrow, keyboard, addSeconds, fillMs, float, conversation } = props;
  const banner = reconnectBanner(room);
  const adminLine = useAdminStrangerLine(room.roomId);
  const header = (
    <StrangerHeader
      profile={profile}
      adminLine={adminLine}
      store={store}
      onReport={props.onReport}
      wide={!narrow}
      frozen={room.frozen !== null}
      addSeconds={addSeconds}
      floatKey={float.key}
      floatShown={float.shown}
    />
  );
  const controls = (
    <TimeControls
      addSeconds={addSeconds}
      cooldown={room.addCooldown}
      fillMs={fillMs}
      onAdd={props.onAdd}
      freezeOffered={props.freezeOffered}
      freezeDailyMax={props.freezeDailyMax}
      frozen={room.frozen}
      onFreeze={props.onFreeze}
      onResume={props.onResume}
      onLetPop={props.onLetPop}
      errorNote={room.errorNote}
      infoNote={room.infoNote}
      narrow={narrow}
    />
  );
  const circle = <div className="chat-circle">{conversation}</div>;
  return (
    <section className={`chat-room ${narrow ? 'chat-room-narrow' : 'chat-room-wide'}${keyboard ? ' chat-room-keyboard' : ''}`} aria-label="Vorle">
      {banner && (
        <p className="chat-banner" role="status">
          {banner}
        </p>
      )}
      {narrow ? (
        <>
          {header}
          {circle}
          {props.stayInTouch}
          {!keyboard && controls}
        </>
      ) : (
        <>
          <AmbientCircles />
          <div className="chat-room-left">
            {controls}
            {props.stayInTouch}
          </div>
          {circle}
          <div className="chat-room-right">{header}</div>
        </>
      )}
    </section>
  );
}
