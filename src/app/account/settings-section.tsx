/*
 * Draws a titled group of settings around whatever children it is given.
 */
import type { ReactNode } from 'react';
import './account-menu.css';

export interface SettingsSectionProps {
  title: string;
  hint?: string;
  children: ReactNode;
}

/**
 * The title is used twice, as the visible heading and as the section's accessible name. A missing
 * or empty hint draws no element.
 */
export function SettingsSection({ title, hint, children }: SettingsSectionProps) {
  return (
    <section className="settings-section" aria-label={title}>
      <div className="settings-section-head">
        <h3 className="settings-section-title">{title}</h3>
        {hint && <span className="settings-section-hint">{hint}</span>}
      </div>
      <div className="settings-section-rows">{children}</div>
    </section>
  );
}
