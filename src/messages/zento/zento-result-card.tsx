import type { ReactNode } from 'react';
import './zento-purchase.css';

export type ResultTone = 'green' | 'red' | 'amber';

export interface ZentoResultCardProps {
  tone: ResultTone;
  icon: ReactNode;
  title: string;
  children?: ReactNode;
}

/** A result in a centred column: the icon in a tinted circle, the title, then what follows. */
export function ZentoResultCard({ tone, icon, title, children }: ZentoResultCardProps) {
  return (
    <div className={`pw-result pw-result-${tone}`}>
      <span className="pw-result-icon" aria-hidden="true">
        {icon}
      </span>
      <h3 className="pw-result-title">{title}</h3>
      {children}
    </div>
  );
}
