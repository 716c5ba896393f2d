// The users list's data: the search (debounced, or after every online poll in
// online-only mode), the online poll, the sign-up statistics and the filters
// kept in the address. Only the newest search's reply is applied.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useSocketEvent } from '../../core/use-socket-event';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { useConsoleLoad } from '../frame/use-console-load';
import {
  joinedWindow,
  readAccountSummaries,
  readJoinedFilter,
  readOnlineUsers,
  readUserStats,
  rowsInWindow,
  type AccountSummary,
  type JoinedFilter,
  type OnlineUser,
  type UserStats,
} from './users-model';

const DEBOUNCE_MS = 250;
const POLL_MS = 10_000;

export function useUsersList(credentials: ConsoleCredentials) {
  const [params, setParams] = useSearchParams();
  const filter = readJoinedFilter(params.get('joined'));
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<AccountSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [online, setOnline] = useState<ReadonlyMap<string, OnlineUser>>(new Map());
  const [guests, setGuests] = useState(0);
  const [stats, setStats] = useState<UserStats | null>(null);
  const [onlineOnly, setOnlineOnly] = useState(false);
  const [stateFilter, setStateFilter] = useState<string | null>(null);
  // Bumped by a filter button, so choosing the current filter loads again.
  const [reloads, setReloads] = useState(0);
  const searchSeq = useRef(0);
  const pollSeq = useRef(0);

  const loadList = (ids?: string[], forFilter: JoinedFilter = filter) => {
    const mine = ++searchSeq.current;
    const window = joinedWindow(forFilter);
    const fields: Record<string, unknown> = { query: search };
    if (ids) fields.ids = ids;
    if (window) {
      fields.joinedSince = window.since;
      if (window.before !== undefined) fields.joinedBefore = window.before;
    }
    void adminRequest(credentials, 'admin:searchUsers', fields, { isCurrent: () => mine === searchSeq.current }).then((reply) => {
      if (reply.stale) return;
      setLoading(false);
      if (reply.success !== true) return;
      setRows(rowsInWindow(readAccountSummaries(reply.users), window));
    });
  };

  const loadStats = (fresh: boolean) => {
    void adminRequest(credentials, 'admin:getUserStats', { fresh }).then((reply) => {
      if (reply.success === true) setStats(readUserStats(reply));
    });
  };

  const poll = () => {
    const mine = ++pollSeq.current;
    void adminRequest(credentials, 'admin:getOnlineUsers', {}, { isCurrent: () => mine === pollSeq.current }).then((reply) => {
      if (reply.stale || reply.success !== true) return;
      const users = readOnlineUsers(reply.users);
      setOnline(new Map(users.map((u) => [u.userId, u])));
      setGuests(typeof reply.anonymous === 'number' && Number.isFinite(reply.anonymous) ? reply.anonymous : 0);
      if (onlineOnly) loadList(users.map((u) => u.userId));
    });
  };
  const debounced = useEffectEvent(() => loadList());
  const pollTick = useEffectEvent(() => poll());

  useConsoleLoad(() => loadStats(false));

  useEffect(() => {
    if (onlineOnly) return;
    const timer = setTimeout(() => debounced(), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, filter, onlineOnly, reloads]);

  useEffect(() => {
    pollTick();
    const timer = setInterval(() => pollTick(), POLL_MS);
    return () => clearInterval(timer);
  }, [onlineOnly, search]);

  // A request made while the connection was down got nothing.
  useSocketEvent('connect', () => {
    if (!onlineOnly) loadList();
    poll();
  });

  useSocketEvent('admin:newUser', () => {
    loadStats(true);
    if (filter === 'today' || filter === 'week') loadList();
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
    setLoading(true);
    setReloads((n) => n + 1);
  };

  const chooseState = (state: string) => {
    if (filter !== 'all') setFilter('all');
    if (stateFilter === state) {
      setStateFilter(null);
      return;
    }
    setStateFilter(state);
    setOnlineOnly(true);
  };

  const toggleOnlineOnly = () => {
    if (!onlineOnly && filter !== 'all') setFilter('all');
    setOnlineOnly((on) => !on);
    setStateFilter(null);
  };

  const refresh = () => {
    loadStats(true);
    loadList(onlineOnly ? [...online.keys()] : undefined);
  };

  return {
    filter,
    search,
    setSearch,
    rows,
    loading,
    online,
    guests,
    stats,
    onlineOnly,
    stateFilter,
    setFilter,
    chooseState,
    toggleOnlineOnly,
    refresh,
  };
}

export type UsersList = ReturnType<typeof useUsersList>;
