/*
 * Draws feed posts as cards: author row, two text lines, sometimes a picture, and two
 * reaction-sized pills.
 */
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { SkeletonGroup } from './skeleton-group';
import { skeletonWidth } from './skeleton-widths';

/**
 * The second line runs three entries ahead of the first, so card 0 pairs 62% with 52% and card 1
 * pairs 44% with 70%. Only even cards have the picture block, which mixes tall and short cards.
 */
export function PostCardsSkeleton({ count = 3 }: { count?: number }) {
  return (
    <SkeletonGroup className="sk-posts">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="sk-card">
          <div className="sk-person-row">
            <SkeletonCircle size={40} />
            <div className="sk-fill-col">
              <Skeleton w="38%" h={12} />
              <Skeleton w="18%" h={9} />
            </div>
          </div>
          <Skeleton w={skeletonWidth(i)} h={11} />
          <Skeleton w={skeletonWidth(i + 3)} h={11} />
          {i % 2 === 0 && <Skeleton h={220} r={14} />}
          <div className="sk-row">
            <Skeleton w={52} h={22} r={11} />
            <Skeleton w={52} h={22} r={11} />
          </div>
        </div>
      ))}
    </SkeletonGroup>
  );
}
