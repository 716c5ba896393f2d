import type { ReactNode } from 'react';
import './match-panels.css';

/** A Zento panel's title with its badge. */
export function PanelTitle({ children, badge = 'ZENTO' }: { children: ReactNode; badge?: string }) {
  return (
    <h3 className="mp-title">
      {children} <span className="mp-badge">{badge}</span>
    </h3>
  );
}
