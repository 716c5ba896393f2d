/*
 * Draws the loading placeholder of a support chat screen: a page header, then a panel with a head
 * row, the thread and a composer row. The head and composer are laid out here from fixed sizes,
 * while the bubbles between them come from SupportThreadSkeleton. It takes no props and keeps no
 * state.
 */
import { PageHeaderSkeleton } from './page-header-skeleton';
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { SupportThreadSkeleton } from './support-thread-skeleton';

export function SupportScreenSkeleton() {
  return (
    <div className="sk-screen">
      <div className="sk-screen-column sk-screen-column--narrow">
        <PageHeaderSkeleton title="Message admin" />
        <div className="sk-support-panel">
          <div className="sk-support-head">
            <Skeleton w={20} h={20} />
            <SkeletonCircle size={38} />
            <div className="sk-fill-col">
              <Skeleton w={100} h={12} />
              <Skeleton w={150} h={8} />
            </div>
          </div>
          <SupportThreadSkeleton />
          <div className="sk-support-composer">
            <SkeletonCircle size={38} />
            <Skeleton h={40} r={20} style={{ flex: 1 }} />
            <SkeletonCircle size={40} />
          </div>
        </div>
      </div>
    </div>
  );
}
