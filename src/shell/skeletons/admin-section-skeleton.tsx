import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { AdminListRows } from './admin-list-rows';
import { SkeletonGroup } from './skeleton-group';
import { SquareSkeleton } from './square-skeleton';

// The list inside is drawn without a group of its own, so the section says
// "Loading" once rather than twice.
export function AdminSectionSkeleton() {
  return (
    <SkeletonGroup className="sk-admin sk-admin-section" style={ADMIN_SKELETON_VARS}>
      <div className="sk-admin-section-head">
        <SquareSkeleton w={14} h={9} />
        <div className="sk-fill-col">
          <SquareSkeleton w={180} h={15} />
          <SquareSkeleton w="60%" h={9} />
        </div>
        <SquareSkeleton w={72} h={26} className="sk-medium-only" />
      </div>
      <div className="sk-admin-list">
        <AdminListRows rows={6} avatar={false} />
      </div>
    </SkeletonGroup>
  );
}
