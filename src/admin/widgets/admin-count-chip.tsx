import './admin-ui.css';
/** A count beside a navigation entry; nothing for 0. */
export function AdminCountChip({ count, className }: { count: number; className?: string }) {
  if (!(count > 0)) return null;
  return <span className={className ? `admin-count-chip ${className}` : 'admin-count-chip'}>{count}</span>;
}
