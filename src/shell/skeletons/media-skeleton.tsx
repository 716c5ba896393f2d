/*
 * Draws a box for an image and a pill-shaped player bar for any other type.
 */
import { Skeleton } from './skeleton';
import { SkeletonGroup } from './skeleton-group';

/**
 * The string & {} part accepts any string while editors still suggest the two literals.
 */
export function MediaSkeleton({ type }: { type: 'image' | 'audio' | (string & {}) }) {
  return (
    <SkeletonGroup className="sk-media">
      {type === 'image' ? <Skeleton w={200} h={140} r={14} /> : <Skeleton w={220} h={40} r={999} />}
    </SkeletonGroup>
  );
}
