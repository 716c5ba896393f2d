import type { ReactNode } from 'react';
import { useDmInbox } from '../../messages/inbox/use-dm-inbox';
import { useSupportChat } from '../../messages/support/use-support-chat';

/** Unread direct messages and requests plus unread support replies. */
export function InboxUnreadCount({ children }: { children: (n: number) => ReactNode }) {
  const { unreadTotal } = useDmInbox();
  const { unread } = useSupportChat();
  return <>{children(unreadTotal + unread)}</>;
}
