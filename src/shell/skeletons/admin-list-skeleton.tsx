/*
 * Wraps the shared console rows in a group of their own, for places where the list stands alone
 * and must announce itself.
 */
import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { AdminListRows } from './admin-list-rows';
import { SkeletonGroup } from './skeleton-group';

export function AdminListSkeleton({ rows = 6, avatar = false }: { rows?: number; avatar?: boolean }) {
  return (
    <SkeletonGroup className="sk-admin sk-admin-list" style={ADMIN_SKELETON_VARS}>
      <AdminListRows rows={rows} avatar={avatar} />
    </SkeletonGroup>
  );
}
