// A switch that reads "On" or "Off" beside a small track and knob.
import './labels.css';
interface OwnerAccessSwitchProps {
  on: boolean;
  disabled: boolean;
  label: string;
  /**
   * Receives the wanted state, not the current one: a click while on is true passes false.
   */
  onChange: (on: boolean) => void;
}

/**
 * Keeps no state of its own, so the switch moves only when the parent passes a new value for on.
 * The aria-label names the account, while aria-checked carries the state.
 */
export function OwnerAccessSwitch({ on, disabled, label, onChange }: OwnerAccessSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      disabled={disabled}
      className={on ? 'owner-switch owner-switch-on' : 'owner-switch'}
      onClick={() => onChange(!on)}
    >
      <span className="owner-switch-word">{on ? 'On' : 'Off'}</span>
      <span className="owner-switch-track" aria-hidden="true">
        <span className="owner-switch-knob" />
      </span>
    </button>
  );
}
