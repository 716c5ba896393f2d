import { Skeleton, type SkeletonProps } from './skeleton';

/** The console's placeholder block: square corners. */
export function SquareSkeleton(props: SkeletonProps) {
  return <Skeleton {...props} r={0} />;
}
