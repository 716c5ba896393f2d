import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { SquareSkeleton } from './square-skeleton';

/** Bare: an inline block in a number tile whose label already names it. */
export function StatValueSkeleton() {
  return <SquareSkeleton w={56} h={30} className="sk-inline" style={ADMIN_SKELETON_VARS} />;
}
