/*
 * Draws a console form while it loads: one short heading bar, then a label bar above an
 * input-sized block for each field.
 */
import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { SkeletonGroup } from './skeleton-group';
import { SquareSkeleton } from './square-skeleton';

/**
 * Five widths for the default five fields; a sixth field wraps round to 30% through i % 5.
 */
const LABEL_WIDTHS = ['30%', '38%', '26%', '34%', '28%'];

export function AdminFormSkeleton({ fields = 5 }: { fields?: number }) {
  return (
    <SkeletonGroup className="sk-admin sk-admin-form" style={ADMIN_SKELETON_VARS}>
      <SquareSkeleton w={110} h={9} />
      {Array.from({ length: fields }, (_, i) => (
        <div key={i} className="sk-admin-field">
          <SquareSkeleton w={LABEL_WIDTHS[i % 5]} h={9} />
          <SquareSkeleton h={38} className="sk-admin-input" />
        </div>
      ))}
    </SkeletonGroup>
  );
}
