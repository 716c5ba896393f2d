import type { ReactNode } from 'react';
import { useSupportChat } from '../../messages/support/use-support-chat';

/** Unread replies of the support chat. */
export function SupportUnreadCount({ children }: { children: (n: number) => ReactNode }) {
  const { unread } = useSupportChat();
  return <>{children(unread)}</>;
}
