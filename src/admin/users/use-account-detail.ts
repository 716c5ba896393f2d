// The account panel's data: `admin:getUser` for the account named in the
// address. A reply for an account that is no longer named is dropped, so the
// panel, and its "Ban account", always belong to the account on screen.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { readAccountDetail, type AccountDetail } from './account-model';

export function useAccountDetail(credentials: ConsoleCredentials, userId: string, refreshes: number, panel: RefObject<HTMLElement | null>) {
  const [detail, setDetail] = useState<AccountDetail | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Set when another account is named: its load, when it ends, scrolls the panel into view.
  // (The panel is mounted only while `?user=` is set, so closing forgets the account.)
  const scrollMark = useRef(false);
  const current = useRef(userId);
  useLayoutEffect(() => {
    current.current = userId;
  }, [userId]);

  const load = useEffectEvent((id: string) => {
    void adminRequest(credentials, 'admin:getUser', { userId: id }, { isCurrent: () => current.current === id }).then((reply) => {
      if (reply.stale) return;
      const read = reply.success === true ? readAccountDetail(reply) : null;
      if (read) {
        setDetail(read);
        setError(null);
      } else {
        setDetail(null);
        setError(typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Could not load this account.');
      }
    });
  });

  useEffect(() => {
    scrollMark.current = true;
    load(userId);
  }, [userId]);

  // Refresh reloads the open account without scrolling to it.
  useEffect(() => {
    if (refreshes > 0) load(current.current);
  }, [refreshes]);

  useEffect(() => {
    if (!scrollMark.current || (detail === null && error === null)) return;
    scrollMark.current = false;
    panel.current?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, [detail, error, panel]);

  return { detail, error };
}
