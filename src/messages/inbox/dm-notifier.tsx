// Always mounted while the tier is offered: publishes the unread total for the
// badges and the title, and announces new messages and requests.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '../../shell/auth/auth-provider';
import { setDmUnreadTotal } from './dm-unread-store';
import { useDmAnnouncements } from './use-dm-announcements';
import { useDmInbox } from './use-dm-inbox';
import { useTitleCount } from './use-title-count';

// The console owns the title on its paths: it shows its own waiting count there.
const isConsolePath = (path: string) => path === '/admin' || path.startsWith('/admin/');

export function DmNotifier() {
  const { canParticipate, user } = useAuth();
  const { unreadTotal, threads } = useDmInbox();
  const { pathname } = useLocation();
  const count = canParticipate ? unreadTotal : 0;
  useEffect(() => {
    setDmUnreadTotal(count);
  }, [count]);
  useTitleCount(isConsolePath(pathname) ? null : count);
  useDmAnnouncements(canParticipate ? (user?.id ?? null) : null, threads);
  return null;
}
