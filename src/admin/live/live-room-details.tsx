// The selected room's members in full, with a link to each account and a Ban.
import { Link } from 'react-router';
import { encodeSegment } from '../../core/safe';
import { AdminButton } from '../widgets/admin-button';
import { ageGenderText, type ChatRoom, type RoomMember } from './live-model';
import './live.css';
import '../widgets/admin-ui.css';

interface LiveRoomDetailsProps {
  /**
   * Null when there is no room to show; the text for an ended room then takes the place of the
   * details.
   */
  room: ChatRoom | null;
  /** A ban is waiting for its answer. */
  pending: boolean;
  /**
   * Called only for a member with an account, since the button is drawn only then; the type still
   * allows a null account, so the receiver has to narrow it.
   */
  onBan: (member: RoomMember) => void;
}

/**
 * One pending flag disables the Ban buttons of both members, while the Profile links keep working.
 */
export function LiveRoomDetails({ room, pending, onBan }: LiveRoomDetailsProps) {
  if (!room) return <p className="live-empty">Room no longer active.</p>;
  // The pair has a fixed length and order, so the index serves as key and gives the numbers User 1
  // and User 2. A member without an account still shows college, year, IP and interests, but gets
  // no actions.
  return (
    <div className="live-details">
      {room.profiles.map((member, i) => (
        <p key={i} className="live-detail-line">
          <b className="live-accent">User {i + 1}:</b>{' '}
          {member.account ? (
            <>
              <b>{member.account.nickname || 'no nickname'}</b> {member.account.email} · <b className="live-accent">{ageGenderText(member)}</b> ·{' '}
            </>
          ) : (
            'no account · '
          )}
          {member.college || 'Unknown college'} · {member.yearLevel || 'Unknown year'} ·{' '}
          {member.ip ? <span className="live-mono live-muted">{member.ip}</span> : 'no ip'}
          {member.interests.length > 0 && ` · ${member.interests.join(', ')}`}
          {member.account && (
            <span className="live-detail-actions">
              <Link className="admin-button admin-button-ghost" to={`/admin/users?user=${encodeSegment(member.account.id)}`}>
                Profile
              </Link>
              <AdminButton variant="danger" disabled={pending} onClick={() => onBan(member)}>
                Ban
              </AdminButton>
            </span>
          )}
        </p>
      ))}
    </div>
  );
}
