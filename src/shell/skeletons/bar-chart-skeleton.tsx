/*
 * Draws twelve bars of uneven height in place of a console chart, inside one announcing group.
 */
import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { SkeletonGroup } from './skeleton-group';
import { SquareSkeleton } from './square-skeleton';

/**
 * Percentages of the chart's height, so the container needs a definite height for them to take
 * effect.
 */
const HEIGHTS = [30, 52, 40, 68, 46, 80, 58, 72, 44, 64, 50, 76];

export function BarChartSkeleton() {
  return (
    <SkeletonGroup className="sk-admin sk-bar-chart" style={ADMIN_SKELETON_VARS}>
      {HEIGHTS.map((height, i) => (
        <SquareSkeleton key={i} h={`${height}%`} className="sk-bar" />
      ))}
    </SkeletonGroup>
  );
}
