/*
 * Draws the appearance choice as a radio group of buttons. A click and an arrow key both end in
 * `set` from `useAppearance`, and the choice that hook returns decides the checked button, the Tab
 * stop and the note. The component keeps no choice of its own, so a change made elsewhere shows
 * here once the hook reports it.
 */
import { useRef, type KeyboardEvent } from 'react';
import { APPEARANCE_OPTIONS } from './appearance-options';
import { useAppearance } from './use-appearance';
import './theme.css';
import './appearance-picker.css';

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export function AppearancePicker() {
  const { choice, look, set } = useAppearance();
  const group = useRef<HTMLDivElement>(null);

  // A radio group is one stop for Tab; the arrow keys move the choice.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEP[event.key];
    // Keys outside the table, Tab among them, give undefined and keep their normal effect.
    if (!step) return;
    event.preventDefault();
    const index = APPEARANCE_OPTIONS.findIndex((option) => option.id === choice);
    // Adding the length keeps the remainder from going negative: left from Dark is (0 - 1 + 3) % 3
    // = 2, which is Device.
    const next = (index + step + APPEARANCE_OPTIONS.length) % APPEARANCE_OPTIONS.length;
    set(APPEARANCE_OPTIONS[next].id);
    // The buttons stand in the order of the options, so the same index finds the one to focus. Its
    // tabIndex may still be -1 here, which does not stop focus from code.
    group.current?.querySelectorAll<HTMLButtonElement>('[role="radio"]')[next]?.focus();
  };

  return (
    <div className="appearance">
      <div ref={group} role="radiogroup" aria-label="Appearance" className="appearance-options" onKeyDown={onKeyDown}>
        {APPEARANCE_OPTIONS.map(({ id, label, icon: Icon }) => (
          <button
            key={id}
            type="button"
            role="radio"
            aria-checked={choice === id}
            tabIndex={choice === id ? 0 : -1}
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
