import type { ReactNode } from 'react';
import './bug-report.css';

/** A small bordered key label, as in "Ctrl + V". */
export function KeyCap({ children }: { children: ReactNode }) {
  return <kbd className="bug-keycap">{children}</kbd>;
}
