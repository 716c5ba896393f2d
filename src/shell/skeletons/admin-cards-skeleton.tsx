/*
 * Draws loading cards for the console: a tall block on the left, three text bars and two
 * button-sized blocks on the right. The group around them carries the announcement and the console
 * colours.
 */
import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { SkeletonGroup } from './skeleton-group';
import { SquareSkeleton } from './square-skeleton';

/**
 * Card i takes entry i % 3, so a fourth card starts again at 40%. The divisor is written out at
 * the use and has to change with the length of this array.
 */
const TITLE_WIDTHS = ['40%', '52%', '34%'];

export function AdminCardsSkeleton({ cards = 3 }: { cards?: number }) {
  return (
    <SkeletonGroup className="sk-admin sk-admin-cards" style={ADMIN_SKELETON_VARS}>
      {Array.from({ length: cards }, (_, i) => (
        <div key={i} className="sk-admin-card">
          <SquareSkeleton w={72} h={90} />
          <div className="sk-fill-col">
            <SquareSkeleton w={TITLE_WIDTHS[i % 3]} h={12} />
            <SquareSkeleton w="70%" h={9} />
            <SquareSkeleton w="48%" h={9} />
            <div className="sk-row sk-admin-card-actions">
              <SquareSkeleton w={72} h={26} />
              <SquareSkeleton w={72} h={26} />
            </div>
          </div>
        </div>
      ))}
    </SkeletonGroup>
  );
}
