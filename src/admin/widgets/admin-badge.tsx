/*
 * Draws its children as a small label in the caller's colours; one left out falls back to the
 * stylesheet.
 */
import type { ReactNode } from 'react';
import './admin-ui.css';

interface AdminBadgeProps {
  children?: ReactNode;
  color?: string;
  bg?: string;
}

export function AdminBadge({ children, color, bg }: AdminBadgeProps) {
  return (
    <span className="admin-badge" style={{ color, background: bg }}>
      {children}
    </span>
  );
}
