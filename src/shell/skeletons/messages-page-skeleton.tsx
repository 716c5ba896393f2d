/*
 * Draws the two parts of the messages page under a single group: a list with two tabs and six
 * thread rows, and a pane with one centred-hint-sized bar. The thread rows are bare and take their
 * index to vary.
 */
import { Skeleton } from './skeleton';
import { SkeletonGroup } from './skeleton-group';
import { ThreadRowSkeleton } from './thread-row-skeleton';

export function MessagesPageSkeleton() {
  return (
    <SkeletonGroup className="sk-messages">
      <div className="sk-messages-list">
        <div className="sk-messages-tabs">
          <div className="sk-messages-tab sk-messages-tab--current">
            <Skeleton w={44} h={11} />
          </div>
          <div className="sk-messages-tab">
            <Skeleton w={110} h={11} />
          </div>
        </div>
        {Array.from({ length: 6 }, (_, i) => (
          <ThreadRowSkeleton key={i} i={i} />
        ))}
      </div>
      <div className="sk-messages-pane">
        <Skeleton w={170} h={11} />
      </div>
    </SkeletonGroup>
  );
}
