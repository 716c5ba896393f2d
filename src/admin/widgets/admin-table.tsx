// Every console table: its scroll box, the column headings, and the body in
// one of its states (loading, rows, failed, empty). On phones the frame turns
// it into cards, each cell captioned by its heading.
import type { ReactNode } from 'react';
import { AdminTableRowsSkeleton } from '../../shell/skeletons/admin-table-rows-skeleton';
import { AdminCell } from './admin-cell';
import { AdminHeaderCell } from './admin-header-cell';
import './admin-table.css';

export interface AdminTableProps<Row> {
  /** What the table lists, for assistive technology ("Account bans"). */
  label: string;
  columns: readonly ReactNode[];
  rows: readonly Row[];
  /** One row as a `<tr>`, keyed. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** Rows are on their way: placeholder rows stand in. */
  loading?: boolean;
  /** Shown as the only row when the load failed and there are no rows to show. */
  failed?: ReactNode;
  /** Shown as the only row when there is nothing to list. */
  empty?: ReactNode;
  /** How many placeholder rows stand in while loading. */
  skeletonRows?: number;
  className?: string;
  /** The scroll box's own class: its height. */
  scrollClassName?: string;
}

function WholeRow({ columns, className, children }: { columns: number; className: string; children: ReactNode }) {
  return (
    <tr>
      <AdminCell colSpan={columns} className={className}>
        {children}
      </AdminCell>
    </tr>
  );
}

export function AdminTable<Row>({
  label,
  columns,
  rows,
  renderRow,
  loading = false,
  failed,
  empty,
  skeletonRows = 4,
  className,
  scrollClassName,
}: AdminTableProps<Row>) {
  let body: ReactNode;
  if (loading) body = <AdminTableRowsSkeleton cols={columns.length} rows={skeletonRows} />;
  else if (rows.length > 0) body = rows.map(renderRow);
  else if (failed) body = <WholeRow columns={columns.length} className="admin-table-failed">{failed}</WholeRow>;
  else if (empty) body = <WholeRow columns={columns.length} className="admin-table-empty">{empty}</WholeRow>;

  return (
    // A scroll box a keyboard can reach: a long table scrolls inside it.
    // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll region needs a tab stop
    <div className={scrollClassName ? `admin-table-scroll ${scrollClassName}` : 'admin-table-scroll'} role="region" aria-label={label} tabIndex={0}>
      <table className={className ? `admin-table ${className}` : 'admin-table'}>
        <thead>
          <tr>
            {columns.map((column, index) => (
              <AdminHeaderCell key={index}>{column}</AdminHeaderCell>
            ))}
          </tr>
        </thead>
        <tbody>{body}</tbody>
      </table>
    </div>
  );
}
