/*
 * Draws a heading cell that assistive technology ties to its whole column.
 */
import type { ReactNode } from 'react';
import './admin-table.css';

export function AdminHeaderCell({ children }: { children?: ReactNode }) {
  return (
    <th className="admin-th" scope="col">
      {children}
    </th>
  );
}
