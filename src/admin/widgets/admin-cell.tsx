/*
 * Draws a table cell that keeps its base class beside the caller's own.
 */
import type { TdHTMLAttributes } from 'react';
import './admin-table.css';

export function AdminCell({ className, ...rest }: TdHTMLAttributes<HTMLTableCellElement>) {
  return <td className={className ? `admin-td ${className}` : 'admin-td'} {...rest} />;
}
