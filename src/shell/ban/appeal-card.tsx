/*
 * Draws a bordered card around its children, tinting the border with the accent at reduced alpha.
 */
import type { ReactNode } from 'react';
import { withAlpha } from '../theme/with-alpha';
import './ban-screen.css';

export function AppealCard({ accent, children }: { accent: string; children: ReactNode }) {
  return (
    <div className="ban-appeal-card" style={{ borderColor: withAlpha(accent, '44') }}>
      {children}
    </div>
  );
}
