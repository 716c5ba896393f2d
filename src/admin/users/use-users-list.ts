// The users list's data: the search (debounced, or after every online poll in
// online-only mode), the online poll, the sign-up statistics and the filters
// kept in the address. Each search is its own load, so only its own reply shows.
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { queryClient } from '../../core/query/query-client';
import type { AckReply } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { consoleKey, useConsoleQuery } from '../frame/use-console-query';
import {
  joinedWindow,
  readAccountSummaries,
  readJoinedFilter,
  readOnlineUsers,
  readUserStats,
  rowsInWindow,
  type JoinedFilter,
  type OnlineUser,
} from './users-model';
import { idKey } from '../../core/safe';

const DEBOUNCE_MS = 250;
const POLL_MS = 10_000;

interface OnlineNow {
  online: ReadonlyMap<string, OnlineUser>;
  guests: number;
}

const NO_ONLINE: OnlineNow = { online: new Map(), guests: 0 };

function readOnline(reply: AckReply): OnlineNow {
  const users = readOnlineUsers(reply.users);
  return {
    online: new Map(users.map((u) => [idKey(u.userId), u])),
    guests: typeof reply.anonymous === 'number' && Number.isFinite(reply.anonymous) ? reply.anonymous : 0,
  };
}

export function useUsersList(credentials: ConsoleCredentials) {
  const [params, setParams] = useSearchParams();
  const filter = readJoinedFilter(params.get('joined'));
  const [search, setSearch] = useState('');
  const [searched, setSearched] = useState('');
  const [onlineOnly, setOnlineOnly] = useState(false);
  const [stateFilter, setStateFilter] = useState<string | null>(null);

  // Who is online, asked every 10 s even while the page is hidden.
  const onlineNow = useConsoleQuery(credentials, { event: 'admin:getOnlineUsers', read: readOnline, periodMs: POLL_MS, whileHidden: true });
  const { online, guests } = onlineNow.data ?? NO_ONLINE;

  useEffect(() => {
    const timer = setTimeout(() => setSearched(search), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const window = joinedWindow(filter);
  const fields: Record<string, unknown> = { query: searched };
  // Online only: the online accounts, asked again after every poll.
  if (onlineOnly) fields.ids = [...online.values()].map((user) => user.userId);
  if (window) {
    fields.joinedSince = window.since;
    if (window.before !== undefined) fields.joinedBefore = window.before;
  }
  const list = useConsoleQuery(credentials, {
    event: 'admin:searchUsers',
    fields,
    view: onlineOnly ? `online ${onlineNow.dataUpdatedAt}` : '',
    read: (reply) => ({ filter, rows: rowsInWindow(readAccountSummaries(reply.users), window) }),
    keepPrevious: true,
    enabled: !onlineOnly || onlineNow.data !== undefined,
  });
  // Rows of another day filter are not shown as this one's: the table waits.
  const loading = list.isPending || (list.isPlaceholderData && list.data.filter !== filter);

  const stats = useConsoleQuery(credentials, { event: 'admin:getUserStats', fields: { fresh: false }, read: readUserStats });
  const loadStats = () => {
    void adminRequest(credentials, 'admin:getUserStats', { fresh: true }).then((reply) => {
      if (reply.success === true) queryClient.setQueryData(consoleKey('admin:getUserStats', credentials, { fresh: false }), readUserStats(reply));
    });
  };

  useSocketEvent('admin:newUser', () => {
    loadStats();
    if (filter === 'today' || filter === 'week') void list.refetch();
  });

  const setFilter = (next: JoinedFilter) => {
    setParams(
      (current) => {
        const copy = new URLSearchParams(current);
        if (next === 'all') copy.delete('joined');
        else copy.set('joined', next);
        return copy;
      },
      { replace: true },
    );
    if (next !== 'all') setOnlineOnly(false);
    // Choosing the shown filter again loads it again.
    if (next === filter) void list.refetch();
  };

  const chooseState = (state: string) => {
    if (filter !== 'all') setFilter('all');
    if (stateFilter === state) {
      setStateFilter(null);
      return;
    }
    setStateFilter(state);
    setOnlineOnly(true);
    void onlineNow.refetch();
  };

  const toggleOnlineOnly = () => {
    if (!onlineOnly && filter !== 'all') setFilter('all');
    setOnlineOnly((on) => !on);
    setStateFilter(null);
    // Who is online is asked again at once for the new mode.
    void onlineNow.refetch();
  };

  const refresh = () => {
    loadStats();
    void list.refetch();
  };

  return {
    filter,
    search,
    setSearch,
    rows: list.data?.rows ?? [],
    loading,
    online,
    guests,
    stats: stats.data ?? null,
    onlineOnly,
    stateFilter,
    setFilter,
    chooseState,
    toggleOnlineOnly,
    refresh,
  };
}

export type UsersList = ReturnType<typeof useUsersList>;
