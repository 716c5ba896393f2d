/*
 * Draws one settings entry as a single button: icon, label and value, then a check or a call to
 * action. It keeps no state, so the caller decides what counts as done.
 */
import { Check, ChevronRight, type LucideIcon } from 'lucide-react';
import './account-menu.css';

export interface SettingsRowProps {
  icon: LucideIcon;
  label: string;
  value: string;
  done: boolean;
  onClick(): void;
  zentoOnly?: boolean;
  /** The call to action while not done; none hides it. */
  cta?: string | null;
}

/**
 * The default for cta applies only when it is undefined; null stays null and draws no text. The
 * data-done attribute is either empty or absent, so a style can select on its presence alone.
 */
export function SettingsRow({ icon: Icon, label, value, done, onClick, zentoOnly = false, cta = 'Set up' }: SettingsRowProps) {
  return (
    <button type="button" className="settings-row" data-done={done ? '' : undefined} onClick={onClick}>
      <Icon className="settings-row-icon" size={20} aria-hidden="true" />
      <span className="settings-row-text">
        <span className="settings-row-label">
          {label}
          {zentoOnly && <span className="settings-zento-tag">ZENTO</span>}
        </span>
        <span className="settings-row-value">{value}</span>
      </span>
      {done ? (
        <Check className="settings-row-check" size={18} aria-label="Done" />
      ) : (
        cta && <span className="settings-row-cta">{cta}</span>
      )}
      <ChevronRight className="settings-row-chevron" size={16} aria-hidden="true" />
    </button>
  );
}
