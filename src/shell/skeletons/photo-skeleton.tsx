import { Skeleton } from './skeleton';

/** Bare: it sits inside a message that already tells its state. */
export function PhotoSkeleton() {
  return <Skeleton w={160} h={100} r={8} style={{ marginBottom: 4 }} />;
}
