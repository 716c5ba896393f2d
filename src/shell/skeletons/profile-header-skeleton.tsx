/*
 * Draws the top of a profile: a name bar, two lines of text and a row of three equal counters,
 * announced once by the group.
 */
import { Skeleton } from './skeleton';
import { SkeletonGroup } from './skeleton-group';

export function ProfileHeaderSkeleton() {
  return (
    <SkeletonGroup className="sk-stack">
      <Skeleton w="46%" h={20} r={8} />
      <Skeleton w="70%" h={11} />
      <Skeleton w="56%" h={11} />
      <div className="sk-row">
        <Skeleton w={70} h={12} />
        <Skeleton w={70} h={12} />
        <Skeleton w={70} h={12} />
      </div>
    </SkeletonGroup>
  );
}
