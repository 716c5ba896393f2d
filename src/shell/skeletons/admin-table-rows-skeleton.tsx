/*
 * Fills a table body with placeholder rows. It returns bare tr elements, since a group's div is
 * not valid inside tbody, so each row carries the busy flag and colours itself.
 */
import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { SquareSkeleton } from './square-skeleton';

/**
 * Indexed by (row + column) % 7, so the pattern shifts by one each row: column 0 reads 70%, 55%,
 * 40% downwards. The last column takes a button-sized block instead.
 */
const BAR_WIDTHS = ['70%', '55%', '40%', '62%', '48%', '35%', '58%'];

/** Busy rows for a table body; "Loading" is said once, from the first cell. */
export function AdminTableRowsSkeleton({ cols, rows = 6 }: { cols: number; rows?: number }) {
  return (
    <>
      {Array.from({ length: rows }, (_, r) => (
        <tr key={r} className="sk-in sk-admin-tr" aria-busy="true" style={ADMIN_SKELETON_VARS}>
          {Array.from({ length: cols }, (_, c) => (
            <td key={c} data-label="" className="sk-admin-td">
              {r === 0 && c === 0 && <span className="sr-only">Loading</span>}
              {c === cols - 1 ? <SquareSkeleton w={56} h={24} /> : <SquareSkeleton w={BAR_WIDTHS[(r + c) % 7]} h={10} />}
            </td>
          ))}
        </tr>
      ))}
    </>
  );
}
