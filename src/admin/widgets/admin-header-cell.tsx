import type { ReactNode } from 'react';

export function AdminHeaderCell({ children }: { children?: ReactNode }) {
  return <th className="admin-th">{children}</th>;
}
