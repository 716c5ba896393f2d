import { useSettledAdminStatus } from '../core/admin-status-store';
import { ZENTO_ENABLED } from '../core/zento';
import { MessagesComingSoon } from '../messages/messages-coming-soon';
import { Screens } from './screens';
import { MessagesScreenSkeleton } from '../shell/skeletons/messages-screen-skeleton';

/**
 * Messages while the tier is offered, else the coming-soon page, never before
 * the admin status is known. It follows the last confirmed status, so a
 * reconnect does not swap an open conversation for a placeholder.
 */
export function MessagesRoute() {
  const { admin, loaded } = useSettledAdminStatus();
  if (ZENTO_ENABLED || admin) return <Screens.Messages />;
  if (!loaded) return <MessagesScreenSkeleton />;
  return <MessagesComingSoon />;
}
