// The console's live section: the live chat monitor ("chats") and the online
// users ("online"). Both views are one screen, so its polls, listeners and
// feed go on while the other view is shown.
import { useMemo, useState } from 'react';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { useConsoleAction } from '../frame/use-console-action';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { ConnectionLogPanel } from '../overview/connection-log-panel';
import { banFromMonitor, type LiveBanTarget } from './live-ban';
import { LiveFeed } from './live-feed';
import { roomMatches, type RoomMember } from './live-model';
import { LiveRoomCard } from './live-room-card';
import { LiveRoomDetails } from './live-room-details';
import { OnlineUsersView } from './online-users-view';
import { useLiveMonitor } from './use-live-monitor';
import './live.css';
import { plural } from '../../core/plural';
import '../users/users.css';
import '../widgets/admin-ui.css';

/**
 * Holds the state of both views: the monitor's data, the search text and the ban lock sit above
 * the choice of view. A change of the view prop therefore keeps the selected room and the typed
 * search, as long as the same instance stays mounted.
 */
export function AdminLiveChat({ view }: { view: 'chats' | 'online' }) {
  // Comes from the outlet context, so this component must be rendered below the console route that
  // supplies it.
  const credentials = useConsoleCredentials();
  const live = useLiveMonitor(credentials);
  const [search, setSearch] = useState('');
  // One lock for both views: while a ban is under way, a second one from any room or user is
  // dropped, not queued, and pending reaches both lists of buttons.
  const action = useConsoleAction();
  // Filters again only when the rooms or the text change, so renders caused by new feed entries
  // alone can reuse the list.
  const shownRooms = useMemo(() => live.rooms.filter((room) => roomMatches(room, search)), [live.rooms, search]);
  // The selection is kept as an id and looked up on each render, so the details follow the newest
  // room data. It searches all rooms, not the filtered ones, so typing a search doesn't empty the
  // details of the selected room. If the room has left the list this is null while live.selected
  // is still set: the details panel then gets null, and the feed keeps its room heading and the
  // View All button.
  const selectedRoom = live.selected === null ? null : (live.rooms.find((r) => r.roomId === live.selected) ?? null);
  // The result is dropped on purpose, since the click handlers have no use for it; run resolves
  // with undefined when it refuses a press.
  const ban = (target: LiveBanTarget) => void action.run(() => banFromMonitor(credentials, target));
  const banMember = (member: RoomMember) => {
    // A member without an account is passed over silently, as there is no user id to ban. The ip
    // and device id come from the room member, the other fields from the account.
    if (member.account) ban({ userId: member.account.id, email: member.account.email, nickname: member.account.nickname, ip: member.ip, deviceId: member.deviceId });
  };

  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render, whichever view is shown.
  if (view === 'online') {
    return (
      <div className="admin-screen" data-screen="AdminLiveChat" data-view="online">
        <OnlineUsersView users={live.online} guests={live.guests} pending={action.pending} onBan={(user) => ban({ ...user })} />
      </div>
    );
  }
  // Chooses only the wording of the empty list. Spaces alone don't count as a search: they give
  // "No active rooms.", while "abc" without a match gives "No active rooms match your search."
  const searching = search.trim() !== '';
  return (
    <div className="admin-screen" data-screen="AdminLiveChat" data-view="chats">
      <AdminPanel
        index="03"
        title="Live Chat Monitor"
        subtitle="Streams messages from active 1:1 rooms in real time, with both members' profiles so a flood of chats stays identifiable."
        action={
          <>
            <AdminButton onClick={live.clearFeed}>Clear Screen</AdminButton>
            <span className="live-tag live-pulse">Live</span>
          </>
        }
      >
        <input
          className="users-search live-search"
          type="search"
          aria-label="Search rooms"
          placeholder="Search by email, nickname, college, interest, IP, or room id..."
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <div className="live-columns">
          <div className="live-rooms">
            <p className="admin-caption">
              {plural(shownRooms.length, 'Room')}
            </p>
            {shownRooms.length === 0 ? (
              <p className="live-empty">No active rooms{searching ? ' match your search' : ''}.</p>
            ) : (
              shownRooms.map((room) => <LiveRoomCard key={room.roomId} room={room} selected={room.roomId === live.selected} onSelect={live.select} />)
            )}
          </div>
          <div className="live-side">
            {live.selected === null ? (
              <p className="live-empty">Select a room to see its profile details and live messages.</p>
            ) : (
              <LiveRoomDetails room={selectedRoom} pending={action.pending} onBan={banMember} />
            )}
            <div className="live-feed-head">
              <p className="admin-caption">{live.selected === null ? 'Global Feed (All Rooms)' : 'Room Feed'}</p>
              {live.selected !== null && <AdminButton onClick={() => live.select(null)}>View All</AdminButton>}
            </div>
            <LiveFeed entries={live.feed} />
          </div>
        </div>
      </AdminPanel>
    </div>
  );
}

/** The logs section's index page, loaded with the live section. */
export function AdminConnectionLog() {
  // Needs the same outlet context as the live screen but doesn't call useLiveMonitor, so opening
  // this page doesn't start the monitor.
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminConnectionLog">
      <ConnectionLogPanel username={username} password={password} />
    </div>
  );
}
