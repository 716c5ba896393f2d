// Least form until the message notifier lands: the root mounts it; so far it
// only publishes the unread total for the navigation's badges.
import { useEffect } from 'react';
import { useAuth } from '../shell/auth/auth-provider';
import { setDmUnreadTotal } from './dm-unread-store';
import { useDmInbox } from './use-dm-inbox';

export function DmNotifier() {
  const { canParticipate } = useAuth();
  const { unreadTotal } = useDmInbox();
  const count = canParticipate ? unreadTotal : 0;
  useEffect(() => {
    setDmUnreadTotal(count);
  }, [count]);
  return null;
}
