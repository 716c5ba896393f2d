/*
 * Draws a titled section with its content below a header. The index, subtitle and action bring
 * their wrappers only when given, so an absent one leaves no empty element behind.
 */
import type { ReactNode } from 'react';
import './admin-ui.css';

interface AdminPanelProps {
  title: ReactNode;
  subtitle?: ReactNode;
  action?: ReactNode;
  /** A short code shown before the title, such as "00a". */
  index?: string;
  children?: ReactNode;
}

/**
 * The index is placed inside the h2, so it is read out as part of the heading.
 */
export function AdminPanel({ title, subtitle, action, index, children }: AdminPanelProps) {
  return (
    <section className="admin-panel">
      <header className="admin-panel-head">
        <div className="admin-panel-heading">
          <h2 className="admin-panel-title">
            {index && <span className="admin-panel-index">{index}</span>}
            {title}
          </h2>
          {subtitle && <p className="admin-panel-subtitle">{subtitle}</p>}
        </div>
        {action && <div className="admin-chips">{action}</div>}
      </header>
      <div className="admin-panel-body">{children}</div>
    </section>
  );
}
