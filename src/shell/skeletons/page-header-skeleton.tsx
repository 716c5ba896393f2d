/*
 * Shows the title as real text at once, between placeholder blocks. It has no group, so the caller
 * must announce loading.
 */
import { Skeleton } from './skeleton';

export function PageHeaderSkeleton({ title, action = false }: { title: string; action?: boolean }) {
  return (
    <div className="sk-page-header">
      <Skeleton w={20} h={20} />
      <span className="sk-page-title">{title}</span>
      {action && <Skeleton w={34} h={34} r={999} style={{ marginLeft: 'auto' }} />}
    </div>
  );
}
