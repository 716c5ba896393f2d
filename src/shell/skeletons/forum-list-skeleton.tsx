/*
 * Draws forum messages as rows of name and bubble, with some rows styled as the reader's own.
 * Everything varies by row index alone, so the layout is the same on each render.
 */
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { SkeletonGroup } from './skeleton-group';
import { skeletonWidth } from './skeleton-widths';

/**
 * Percentages of the row, while the name widths below are pixels; both repeat after five rows.
 */
const COLUMN_WIDTHS = [68, 52, 46, 74, 58];
const NAME_WIDTHS = [64, 88, 48, 72, 56];

export function ForumListSkeleton({ count = 5 }: { count?: number }) {
  return (
    <SkeletonGroup className="sk-forum">
      {Array.from({ length: count }, (_, i) => {
        // Rows 2, 5, 8 and so on count as own messages and drop the avatar. Even rows get a second
        // text line, so row 2 is both.
        const mine = i % 3 === 2;
        return (
          <div key={i} className={mine ? 'sk-forum-row sk-forum-row--mine' : 'sk-forum-row'}>
            {!mine && <SkeletonCircle size={32} />}
            <div className="sk-forum-col" style={{ width: `${COLUMN_WIDTHS[i % 5]}%` }}>
              <Skeleton w={NAME_WIDTHS[i % 5]} h={10} />
              <div className="sk-forum-bubble">
                <Skeleton h={9} />
                {i % 2 === 0 && <Skeleton w={skeletonWidth(i)} h={9} />}
              </div>
            </div>
          </div>
        );
      })}
    </SkeletonGroup>
  );
}
