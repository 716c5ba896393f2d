/*
 * Draws a figure above its label. The value is put out without a truth test, so a count of 0 still
 * shows as "0".
 */
import type { ReactNode } from 'react';
import './admin-ui.css';

interface AdminStatTileProps {
  value: ReactNode;
  label: ReactNode;
  /** The value's colour; the text colour when absent. */
  color?: string;
}

export function AdminStatTile({ value, label, color }: AdminStatTileProps) {
  return (
    <div className="admin-stat-tile">
      <div className="admin-stat-value" style={color ? { color } : undefined}>
        {value}
      </div>
      <div className="admin-stat-label">{label}</div>
    </div>
  );
}
