// Above the users table: the sign-up statistics, the day filters, who is
// online in which state, and the online-only switch.
import { AdminButton } from '../widgets/admin-button';
import { guestText, ONLINE_STATES, stateColor, stateWord, type JoinedFilter, type OnlineUser, type UserStats } from './users-model';
import './users.css';
import '../widgets/admin-ui.css';

/**
 * Drawn as buttons in this order. count names the UserStats field shown after the label; "Recently
 * active" has none, so its button shows the label alone.
 */
const FILTERS: { id: JoinedFilter; label: string; count?: keyof UserStats }[] = [
  { id: 'all', label: 'Recently active' },
  { id: 'today', label: 'New today', count: 'newToday' },
  { id: 'yesterday', label: 'Yesterday', count: 'newYesterday' },
  { id: 'week', label: 'Last 7 days', count: 'newWeek' },
];

interface UsersFiltersProps {
  /**
   * While null, the statistics line is left out and the filter buttons show no numbers.
   */
  stats: UserStats | null;
  filter: JoinedFilter;
  online: ReadonlyMap<string, OnlineUser>;
  /**
   * Kept apart from online: the "online now" number is the size of the map and does not include
   * guests.
   */
  guests: number;
  onlineOnly: boolean;
  stateFilter: string | null;
  /**
   * Also called when the chosen filter is already the current one; the "new sign-ups today" link
   * and the "New today" button both pass 'today'.
   */
  onFilter: (filter: JoinedFilter) => void;
  /**
   * Called for a pressed chip as well, so the parent decides whether that releases it.
   */
  onState: (state: string) => void;
  onOnlineOnly: () => void;
}

/**
 * Holds no state: every choice goes up through a callback and comes back as filter, stateFilter or
 * onlineOnly.
 */
export function UsersFilters({ stats, filter, online, guests, onlineOnly, stateFilter, onFilter, onState, onOnlineOnly }: UsersFiltersProps) {
  const counts = new Map<string, number>();
  // Two accounts searching and one in chat give searching 2 and in chat 1; a state nobody is in
  // has no entry, and its chip falls back to 0. A state outside ONLINE_STATES would count towards
  // the total but have no chip.
  for (const user of online.values()) counts.set(user.state, (counts.get(user.state) ?? 0) + 1);
  return (
    <>
      {stats && (
        <p className="users-stats">
          <button type="button" className="users-link" onClick={() => onFilter('today')}>
            <b className="users-accent">{stats.newToday}</b> new sign-ups today
          </button>
          <span>
            <b className="users-success">{stats.activeToday}</b> active today
          </span>
          <span>{stats.total} accounts in total</span>
        </p>
      )}
      <div className="admin-chips users-filters">
        {FILTERS.map((option) => (
          <AdminButton key={option.id} variant={option.id === filter ? 'accent' : 'ghost'} onClick={() => onFilter(option.id)}>
            {option.label}
            {stats && option.count ? ` · ${stats[option.count]}` : ''}
          </AdminButton>
        ))}
      </div>
      <div className="users-online">
        <span className="users-success">●</span>
        <span>{online.size} online now</span>
        {ONLINE_STATES.map((state) => (
          <button
            key={state}
            type="button"
            className="users-chip"
            aria-pressed={stateFilter === state}
            style={{ color: stateColor(state), borderColor: stateFilter === state ? stateColor(state) : 'transparent' }}
            onClick={() => onState(state)}
          >
            {counts.get(state) ?? 0} {stateWord(state)}
          </button>
        ))}
        <span className="users-muted">{guestText(guests)}</span>
        <AdminButton variant={onlineOnly ? 'success' : 'ghost'} className="users-online-only" onClick={onOnlineOnly}>
          {onlineOnly ? 'Showing online only' : 'Show online only'}
        </AdminButton>
      </div>
    </>
  );
}
