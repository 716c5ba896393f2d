/*
 * Picks the loading placeholder from the current pathname alone. The component reads the location,
 * a pure function turns it into a kind, and the switch turns the kind into a skeleton, so the
 * rules can be tested without rendering.
 */
import { useLocation } from 'react-router';
import { isConsolePath } from './is-console-path';
import { normalisePath } from './normalise-path';
import { AdminShellSkeleton } from '../skeletons/admin-shell-skeleton';
import { ChatScreenSkeleton } from '../skeletons/chat-screen-skeleton';
import { ContentPageSkeleton } from '../skeletons/content-page-skeleton';
import { MessagesScreenSkeleton } from '../skeletons/messages-screen-skeleton';
import { SupportScreenSkeleton } from '../skeletons/support-screen-skeleton';

export type RouteFallbackKind = 'chat' | 'messages' | 'support' | 'admin' | 'content' | 'none';

/** Which placeholder a path shows while its screen module loads. */
export function routeFallbackKind(pathname: string): RouteFallbackKind {
  // The exact comparisons below depend on this step: /chat/ has to compare as /chat and // as /,
  // or both would fall through to content.
  const path = normalisePath(pathname);
  if (path === '/chat') return 'chat';
  if (path === '/messages') return 'messages';
  if (path === '/support') return 'support';
  if (isConsolePath(path)) return 'admin';
  // Exact matches only: a path such as /forum/x is not caught by this line.
  if (['/', '/forum', '/meet', '/welcome'].includes(path)) return 'none';
  // The Feed and the profile page draw their own placeholders once mounted.
  if (path.startsWith('/feed') || path.startsWith('/u/') || path.startsWith('/dev/')) return 'none';
  return 'content';
}

export function RouteFallback() {
  const { pathname } = useLocation();
  switch (routeFallbackKind(pathname)) {
    case 'chat':
      return <ChatScreenSkeleton />;
    case 'messages':
      return <MessagesScreenSkeleton />;
    case 'support':
      return <SupportScreenSkeleton />;
    case 'admin':
      return <AdminShellSkeleton />;
    case 'content':
      return <ContentPageSkeleton />;
    // Reached by none. A kind added to the union without a case would also land here and draw
    // nothing, with no type error.
    default:
      return null;
  }
}
