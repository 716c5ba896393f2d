/*
 * Stacks `count` placeholder rows, six by default, and hands each its index to pick its line
 * widths from.
 */
import { SkeletonGroup } from './skeleton-group';
import { ThreadRowSkeleton } from './thread-row-skeleton';

export function ThreadListSkeleton({ count = 6 }: { count?: number }) {
  return (
    <SkeletonGroup>
      {Array.from({ length: count }, (_, i) => (
        <ThreadRowSkeleton key={i} i={i} />
      ))}
    </SkeletonGroup>
  );
}
