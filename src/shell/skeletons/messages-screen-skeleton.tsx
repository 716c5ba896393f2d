/*
 * Puts the real "Messages" title above the page skeleton, whose group makes the one announcement
 * for the whole screen.
 */
import { MessagesPageSkeleton } from './messages-page-skeleton';
import { PageHeaderSkeleton } from './page-header-skeleton';

export function MessagesScreenSkeleton() {
  return (
    <div className="sk-screen">
      <div className="sk-screen-column">
        <PageHeaderSkeleton title="Messages" action />
        <MessagesPageSkeleton />
      </div>
    </div>
  );
}
