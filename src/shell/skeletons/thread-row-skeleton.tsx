/*
 * Draws one placeholder row, a circle beside two lines, with widths picked from the row index `i`.
 */
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { skeletonWidth } from './skeleton-widths';

/**
 * The row's `i % 6` must match this length: row 7 takes entry 1, '56%'.
 */
const NAME_WIDTHS = ['42%', '56%', '34%', '48%', '38%', '52%'];

export function ThreadRowSkeleton({ i }: { i: number }) {
  return (
    <div className="sk-thread-row">
      <SkeletonCircle size={40} />
      <div className="sk-fill-col">
        <div className="sk-between">
          <Skeleton w={NAME_WIDTHS[i % 6]} h={12} />
          <Skeleton w={28} h={8} />
        </div>
        <Skeleton w={skeletonWidth(i + 2)} h={9} />
      </div>
    </div>
  );
}
