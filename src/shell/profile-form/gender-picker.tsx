/*
 * Draws one radio-style button per gender option and reports clicks through onChange, while the
 * chosen value stays with the parent.
 */
import type { Gender } from '../../core/api';
import { GENDER_OPTIONS } from './gender-options';
import '../auth/sign-in.css';

export interface GenderPickerProps {
  /**
   * Null or undefined matches no option, so none is marked as chosen.
   */
  value: Gender | null | undefined;
  onChange: (gender: Gender) => void;
  disabled?: boolean;
}

export function GenderPicker({ value, onChange, disabled = false }: GenderPickerProps) {
  return (
    <div className="signin-gender" role="radiogroup" aria-label="Gender">
      {GENDER_OPTIONS.map((option) => {
        // While disabled, the options not chosen are dimmed and the chosen one keeps its look.
        const chosen = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={chosen}
            disabled={disabled}
            className={`signin-gender-option${chosen ? ' is-chosen' : ''}${disabled && !chosen ? ' is-dimmed' : ''}`}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
