/*
 * Stands in for a list of blocked people: a short heading, then three rows with an avatar, two
 * text bars and a pill-shaped button.
 */
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { SkeletonGroup } from './skeleton-group';

/**
 * The length of this array sets the number of rows; adding a width adds a row.
 */
const NAME_WIDTHS = ['46%', '60%', '38%'];

export function BlockedListSkeleton() {
  return (
    <SkeletonGroup className="sk-blocked">
      <Skeleton w={120} h={9} />
      {NAME_WIDTHS.map((width, i) => (
        <div key={i} className="sk-person-row sk-person-row--lined">
          <SkeletonCircle size={36} />
          <div className="sk-fill-col">
            <Skeleton w={width} h={12} />
            <Skeleton w={70} h={8} />
          </div>
          <Skeleton w={78} h={30} r={999} />
        </div>
      ))}
    </SkeletonGroup>
  );
}
