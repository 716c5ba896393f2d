/*
 * Draws comment rows, each with a small avatar, a name bar of fixed width and a text bar of
 * changing width.
 */
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { SkeletonGroup } from './skeleton-group';
import { skeletonWidth } from './skeleton-widths';

/**
 * The text bars start at entry 2 of the shared cycle, so the default three rows get 78%, 52% and
 * 70%.
 */
export function CommentsSkeleton({ count = 3 }: { count?: number }) {
  return (
    <SkeletonGroup className="sk-list">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="sk-person-row">
          <SkeletonCircle size={30} />
          <div className="sk-fill-col">
            <Skeleton w="28%" h={10} />
            <Skeleton w={skeletonWidth(i + 2)} h={11} />
          </div>
        </div>
      ))}
    </SkeletonGroup>
  );
}
