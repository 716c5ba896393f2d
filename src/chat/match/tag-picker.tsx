// A Zento panel's tag chips and its own-entry input. Chips show as pressed
// only while the panel is open and are disabled while the tier is not offered;
// a locked input takes no text, and focusing it goes to the unlock step.
import type { PanelState } from './use-zento-gate';
import './match-panels.css';

interface TagPickerProps {
  state: PanelState;
  /** The chips in order: the offered tags, then the person's own. */
  tags: readonly string[];
  isChosen(tag: string): boolean;
  /** A chip was tapped (the panel passes it through its gate). */
  onToggle(tag: string): void;
  inputLabel: string;
  typed: string;
  maxLength: number;
  onType(text: string): void;
  onEnter(): void;
  onUnlock(): void;
}

export function TagPicker({ state, tags, isChosen, onToggle, inputLabel, typed, maxLength, onType, onEnter, onUnlock }: TagPickerProps) {
  const disabled = state === 'notOffered';
  return (
    <>
      <div className="mp-chips">
        {tags.map((tag) => (
          <button
            key={tag}
            type="button"
            className="mp-chip"
            aria-pressed={state === 'open' && isChosen(tag)}
            disabled={disabled}
            onClick={() => onToggle(tag)}
          >
            {tag}
          </button>
        ))}
      </div>
      <input
        className="mp-input"
        aria-label={inputLabel}
        placeholder="Type your own and press Enter..."
        value={typed}
        maxLength={maxLength}
        readOnly={state !== 'open'}
        disabled={disabled}
        onFocus={(e) => {
          if (state !== 'locked') return;
          // let go of the focus first, or closing the sheet would hand it back and reopen it
          e.currentTarget.blur();
          onUnlock();
        }}
        onChange={(e) => onType(e.target.value.slice(0, maxLength))}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onEnter();
        }}
      />
    </>
  );
}
