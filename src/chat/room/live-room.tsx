// The live room: the reconnect banner, the stranger and the countdown, the
// conversation in its circle, and the time controls.
import type { ReactNode } from 'react';
import type { StrangerProfile } from '../match/match-profile';
import { reconnectBanner } from './room-state';
import type { RoomApartFromClock, RoomStore } from './room-store';
import { StrangerHeader } from './stranger-header';
import { TimeControls } from './time-controls';
import type { AddTimeFloat } from './use-add-time';

export interface LiveRoomProps {
  store: RoomStore;
  room: RoomApartFromClock;
  profile: StrangerProfile | null;
  narrow: boolean;
  addSeconds: number;
  fillMs: number;
  float: AddTimeFloat;
  freezeOffered: boolean;
  freezeDailyMax: number;
  /** The conversation drawn inside the circle. */
  conversation: ReactNode;
  onAdd: () => void;
  onFreeze: () => void;
  onResume: () => void;
  onLetPop: () => void;
  onReport: () => void;
}

export function LiveRoom({ store, room, profile, narrow, addSeconds, fillMs, float, freezeOffered, freezeDailyMax, conversation, ...actions }: LiveRoomProps) {
  const banner = reconnectBanner(room);
  return (
    <section className={`chat-room${narrow ? ' chat-room-narrow' : ''}`} aria-label="Vorle">
      {banner && (
        <p className="chat-banner" role="status">
          {banner}
        </p>
      )}
      <StrangerHeader
        profile={profile}
        store={store}
        onReport={actions.onReport}
        frozen={room.frozen !== null}
        addSeconds={addSeconds}
        floatKey={float.key}
        floatShown={float.shown}
      />
      <div className="chat-circle">{conversation}</div>
      <TimeControls
        addSeconds={addSeconds}
        cooldown={room.addCooldown}
        fillMs={fillMs}
        onAdd={actions.onAdd}
        freezeOffered={freezeOffered}
        freezeDailyMax={freezeDailyMax}
        frozen={room.frozen}
        onFreeze={actions.onFreeze}
        onResume={actions.onResume}
        onLetPop={actions.onLetPop}
        errorNote={room.errorNote}
        infoNote={room.infoNote}
        narrow={narrow}
      />
    </section>
  );
}
