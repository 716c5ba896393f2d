// One active room in the monitor's list: both colleges, its clock and size, both members and their IPs.
import { memo } from 'react';
import { timeAgo } from '../widgets/admin-utils';
import { ageGenderText, type ChatRoom, type RoomMember } from './live-model';
import './live.css';

interface LiveRoomCardProps {
  room: ChatRoom;
  selected: boolean;
  /**
   * Gets the room's id, not the room, when the card is pressed.
   */
  onSelect: (roomId: string) => void;
}

/**
 * Fallbacks use || because a missing field is read as an empty string, which ?? would let through.
 * Age and gender follow only when there is an account: without one the line reads "? no account".
 */
function MemberLine({ member }: { member: RoomMember }) {
  return (
    <span className="live-member">
      <b className="live-accent">{member.account?.nickname || '?'}</b>{' '}
      <span className="live-mono live-muted">{member.account?.email || 'no account'}</span>
      {member.account && ` · ${ageGenderText(member)}`}
    </span>
  );
}

/**
 * memo skips a redraw while room, selected and onSelect all keep their identity, so a changed room
 * must arrive as a new object; one altered in place would leave the old card standing.
 */
export const LiveRoomCard = memo(function LiveRoomCard({ room, selected, onSelect }: LiveRoomCardProps) {
  // readChatRoom fills both places even when the service sent no profiles, so neither member is
  // undefined here.
  const [one, two] = room.profiles;
  return (
    <button
      type="button"
      className={selected ? 'live-card live-card-selected' : 'live-card'}
      aria-pressed={selected}
      data-room={room.roomId}
      onClick={() => onSelect(room.roomId)}
    >
      <span className="live-card-head">
        <span>
          {one.college || 'Unknown'} × {two.college || 'Unknown'}
        </span>
        {room.pending.length > 0 && <span className="live-tag live-pulse">Reconnecting</span>}
      </span>
      <span className="live-mono live-muted live-small">
        {room.timeLeft}s left · {room.messageCount} msgs · {timeAgo(room.createdAt)}
      </span>
      <MemberLine member={one} />
      <MemberLine member={two} />
      <span className="live-mono live-muted live-small">
        {one.ip || '?'} / {two.ip || '?'}
      </span>
    </button>
  );
});
