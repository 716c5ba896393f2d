/*
 * A radio group with one button per appearance option: a press hands the option's id to `set`, and
 * the `choice` that comes back marks the button and picks the note.
 */
import { APPEARANCE_OPTIONS } from './appearance-options';
import { useAppearance } from './use-appearance';
import './theme.css';
import './appearance-picker.css';

export function AppearancePicker() {
  // `look` is named only while the choice is 'system', where the choice alone doesn't tell what is
  // on screen.
  const { choice, look, set } = useAppearance();
  return (
    <div className="appearance">
      <div role="radiogroup" aria-label="Appearance" className="appearance-options">
        {APPEARANCE_OPTIONS.map(({ id, label, icon: Icon }) => (
          <button
            key={id}
            type="button"
            role="radio"
            aria-checked={choice === id}
            className={choice === id ? 'appearance-option appearance-option--on' : 'appearance-option'}
            onClick={() => set(id)}
          >
            <Icon size={18} aria-hidden="true" />
            <span>{label}</span>
          </button>
        ))}
      </div>
      <p className="appearance-note">
        {choice === 'system'
          ? `Following your device. It is ${look} now.`
          : `Vorle stays ${choice}. Device matches your phone or computer.`}
      </p>
    </div>
  );
}
