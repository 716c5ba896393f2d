// The account panel's data: `admin:getUser` for the account named in the
// address. Each account is its own load, so the panel, and its "Ban account",
// always belong to the account on screen; until the new account's answer comes
// the panel keeps showing the previous one.
import { useEffect, useRef, type RefObject } from 'react';
import { refusalText } from '../../core/query/ask-service';
import type { ConsoleCredentials } from '../frame/console-request';
import { unreadable, useConsoleQuery } from '../frame/use-console-query';
import { readAccountDetail } from './account-model';
import type { ServiceId } from '../../core/safe';

export function useAccountDetail(credentials: ConsoleCredentials, userId: ServiceId, refreshes: number, panel: RefObject<HTMLElement | null>) {
  const account = useConsoleQuery(credentials, {
    event: 'admin:getUser',
    fields: { userId },
    read: (reply) => readAccountDetail(reply) ?? unreadable(),
    keepPrevious: true,
  });
  // A failure clears the account and says why.
  const detail = account.isError ? null : (account.data ?? null);
  const error = account.isError ? refusalText(account.error, 'Could not load this account.') : null;

  // Refresh reloads the open account without scrolling to it.
  const { refetch } = account;
  useEffect(() => {
    if (refreshes > 0) void refetch();
  }, [refreshes, refetch]);

  // The load of another account named, when it ends, scrolls the panel into view.
  // (The panel is mounted only while `?user=` is set, so closing forgets the account.)
  const scrolledFor = useRef<ServiceId | null>(null);
  const landed = error !== null || (detail !== null && !account.isPlaceholderData);
  useEffect(() => {
    if (!landed || scrolledFor.current === userId) return;
    scrolledFor.current = userId;
    panel.current?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, [landed, userId, panel]);

  return { detail, error };
}
