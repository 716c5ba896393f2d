/*
 * Places a small centred pill, the size of a date label, above seven message bubbles. The group
 * here announces for the bare column.
 */
import { MessageColumnSkeleton } from './message-column-skeleton';
import { Skeleton } from './skeleton';
import { SkeletonGroup } from './skeleton-group';

export function ConversationSkeleton() {
  return (
    <SkeletonGroup className="sk-conversation">
      <div className="sk-center">
        <Skeleton w={60} h={8} r={999} />
      </div>
      <MessageColumnSkeleton count={7} />
    </SkeletonGroup>
  );
}
