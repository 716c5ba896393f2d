// Every console table: its scroll box, the column headings, and the body in
// one of its states (loading, rows, failed, empty); a long one is windowed.
// On phones the frame turns it into cards, each cell captioned by its heading.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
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

// A long table draws only the rows near its scroll box's view, with space for
// the rest above and below; a short one draws every row.
const WINDOW_FROM = 60;
const ROW_ESTIMATE_PX = 44;
const OVERSCAN_ROWS = 10;

function Space({ columns, height }: { columns: number; height: number }) {
  return height > 0 ? (
    <tr className="admin-table-space">
      <td colSpan={columns} style={{ height }} aria-hidden="true" />
    </tr>
  ) : null;
}

/** The window over a long table's rows, kept by the table itself so it finds its scroll box from the first draw. */
function useRowWindow(count: number, box: RefObject<HTMLDivElement | null>, body: RefObject<HTMLTableSectionElement | null>) {
  // No compiler memoises this build, so the virtualizer's changing functions are fine here.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: OVERSCAN_ROWS,
  });
  const items = virtualizer.getVirtualItems();
  // The drawn rows are the callers' own: each is marked with its place and
  // measured once drawn. A row not laid out (a hidden table) keeps its
  // estimate, so its window never grows in a loop.
  useLayoutEffect(() => {
    if (count === 0) return;
    const drawn = [...(body.current?.children ?? [])].filter((row) => !row.classList.contains('admin-table-space'));
    drawn.forEach((row, at) => {
      const item = items[at];
      if (!item || (row as HTMLElement).offsetHeight === 0) return;
      row.setAttribute('data-index', String(item.index));
      virtualizer.measureElement(row);
    });
  });
  const last = items[items.length - 1];
  return { items, before: items[0]?.start ?? 0, after: last ? virtualizer.getTotalSize() - last.end : 0 };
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
  const box = useRef<HTMLDivElement>(null);
  const tbody = useRef<HTMLTableSectionElement>(null);
  const windowed = !loading && rows.length >= WINDOW_FROM;
  const view = useRowWindow(windowed ? rows.length : 0, box, tbody);

  let body: ReactNode;
  if (loading) body = <AdminTableRowsSkeleton cols={columns.length} rows={skeletonRows} />;
  else if (windowed) {
    body = (
      <>
        <Space columns={columns.length} height={view.before} />
        {view.items.map((item) => renderRow(rows[item.index], item.index))}
        <Space columns={columns.length} height={view.after} />
      </>
    );
  } else if (rows.length > 0) body = rows.map(renderRow);
  else if (failed) body = <WholeRow columns={columns.length} className="admin-table-failed">{failed}</WholeRow>;
  else if (empty) body = <WholeRow columns={columns.length} className="admin-table-empty">{empty}</WholeRow>;

  return (
    // A scroll box a keyboard can reach: a long table scrolls inside it.
    // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll region needs a tab stop
    <div ref={box} className={scrollClassName ? `admin-table-scroll ${scrollClassName}` : 'admin-table-scroll'} role="region" aria-label={label} tabIndex={0}>
      <table className={className ? `admin-table ${className}` : 'admin-table'}>
        <thead>
          <tr>
            {columns.map((column, index) => (
              <AdminHeaderCell key={index}>{column}</AdminHeaderCell>
            ))}
          </tr>
        </thead>
        <tbody ref={tbody}>{body}</tbody>
      </table>
    </div>
  );
}
