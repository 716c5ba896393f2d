/*
 * Builds the rows shared by the plain console list and the section skeleton. Both callers wrap
 * them in a group, which supplies the colours and the "Loading" text that these rows leave out.
 */
import { SkeletonCircle } from './skeleton-circle';
import { SquareSkeleton } from './square-skeleton';

/**
 * Read with the same i % 6 as the array below, so row 0 pairs 24% with 14% and row 6 repeats that
 * pair.
 */
const FIRST_WIDTHS = ['24%', '18%', '28%', '20%', '26%', '16%'];
const SECOND_WIDTHS = ['14%', '22%', '12%', '18%', '10%', '20%'];

/** The rows of a console list, without a group of their own. */
export function AdminListRows({ rows, avatar }: { rows: number; avatar: boolean }) {
  return (
    <>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} className="sk-admin-row">
          {avatar && <SkeletonCircle size={22} />}
          <SquareSkeleton w={FIRST_WIDTHS[i % 6]} h={10} />
          <SquareSkeleton w={SECOND_WIDTHS[i % 6]} h={10} />
          <SquareSkeleton w="10%" h={10} className="sk-wide-only" />
          <span className="sk-admin-row-actions">
            <SquareSkeleton w={52} h={24} />
            <SquareSkeleton w={52} h={24} className="sk-wide-only" />
          </span>
        </div>
      ))}
    </>
  );
}
