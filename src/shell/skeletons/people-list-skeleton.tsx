/*
 * Draws rows of an avatar and one name bar. The widths follow the shared cycle from its start
 * (62%, 44%, 78%) and repeat after eight rows.
 */
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { SkeletonGroup } from './skeleton-group';
import { skeletonWidth } from './skeleton-widths';

export function PeopleListSkeleton({ count = 6 }: { count?: number }) {
  return (
    <SkeletonGroup className="sk-list">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="sk-person-row">
          <SkeletonCircle size={36} />
          <Skeleton w={skeletonWidth(i)} h={12} />
        </div>
      ))}
    </SkeletonGroup>
  );
}
