import { PULSE_LOCALE } from './pulse-zone';
import '../pages.css';

/** A figure tile; nothing when the figure is missing. */
export function PulseStat({ label, value }: { label: string; value: number | null | undefined }) {
  if (value === null || value === undefined) return null;
  return (
    <div className="pulse-stat">
      <span className="pulse-stat-value">{value.toLocaleString(PULSE_LOCALE)}</span>
      <span className="pulse-stat-label">{label}</span>
    </div>
  );
}
