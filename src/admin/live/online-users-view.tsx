// The live section's "Online users" view: signed-in people connected now.
import { Link } from 'react-router';
import { encodeSegment } from '../../core/safe';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminTable } from '../widgets/admin-table';
import { timeAgo } from '../widgets/admin-utils';
import { stateColor, type OnlineUser } from '../users/users-model';
import { ageGenderText } from './live-model';
import './live.css';
import '../widgets/admin-ui.css';

interface OnlineUsersViewProps {
  /**
   * One entry per account: userId is the row's key, so a repeated id would give two rows the same
   * key.
   */
  users: OnlineUser[];
  /**
   * Only a count, shown in the panel's head; signed-out visitors have no row in the table.
   */
  guests: number;
  /** A ban is waiting for its answer. */
  pending: boolean;
  /**
   * Gets the whole user of the pressed row. Since pending is shared by the table, a ban in
   * progress disables the button in every row.
   */
  onBan: (user: OnlineUser) => void;
}

/**
 * The order has to match the six cells that renderRow draws. Nothing in the types ties the two
 * together, so a column added here needs its cell there, at the same place.
 */
const COLUMNS = ['Email', 'Nickname', 'Status', 'IP', 'Connected', 'Actions'];

/**
 * Holds no state and asks for nothing itself: the rows, the guest count and the ban's progress all
 * come from the caller.
 */
export function OnlineUsersView({ users, guests, pending, onBan }: OnlineUsersViewProps) {
  // ageGenderText takes anything with an age and a gender, so it serves these users as well as
  // room members; a null age and an empty gender read "age ? · gender not set".
  return (
    <AdminPanel
      index="03b"
      title="Online Users"
      subtitle="Signed-in accounts connected right now. Several tabs from one account show as one row."
      action={
        <span className="live-muted">
          {users.length} signed in · {guests} signed out
        </span>
      }
    >
      <AdminTable
        label="Online users"
        columns={COLUMNS}
        rows={users}
        className="live-table"
        scrollClassName="live-online-scroll"
        empty={<span className="live-empty">Nobody signed in right now.</span>}
        renderRow={(user) => (
          <tr key={user.userId} data-user={user.userId}>
            <AdminCell className="live-mono">{user.email}</AdminCell>
            <AdminCell>
              {user.nickname ? <b>{user.nickname}</b> : '—'}
              <span className="live-muted"> · {ageGenderText(user)}</span>
            </AdminCell>
            <AdminCell>
              <span style={{ color: stateColor(user.state) }}>● {user.state}</span>
            </AdminCell>
            <AdminCell className="live-mono">{user.ip || '?'}</AdminCell>
            <AdminCell>{timeAgo(user.connectedAt)}</AdminCell>
            <AdminCell>
              <span className="live-detail-actions">
                <Link className="admin-button admin-button-ghost" to={`/admin/users?user=${encodeSegment(user.userId)}`}>
                  Profile
                </Link>
                <AdminButton variant="danger" disabled={pending} onClick={() => onBan(user)}>
                  Ban
                </AdminButton>
              </span>
            </AdminCell>
          </tr>
        )}
      />
    </AdminPanel>
  );
}
