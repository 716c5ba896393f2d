/*
 * Turns the text and the caret position into a list of suggested names, worked by keyboard or
 * pointer. The parent owns the text, while the component holds the caret, the highlighted row and
 * whether the list was dismissed; the query, the suggestions and the open state are derived from
 * these on each render. Picking a row sends the new text through `onChange` and then puts the
 * caret behind the inserted name. An open list takes the arrows, Enter, Tab and Escape; with the
 * list closed, Enter submits.
 */
import { AtSign, Users } from 'lucide-react';
import { useEffect, useId, useRef, useState, type ChangeEvent, type FocusEventHandler, type KeyboardEvent, type RefObject } from 'react';
import { MENTION_ALL, mentionQueryAt, mentionSuggestions, pickMention } from './mention-query';
import { useOnlineNames } from './use-online-names';
import './mention-input.css';

export interface MentionInputProps {
  value: string;
  onChange(text: string): void;
  onSubmit(): void;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  placeholder?: string;
  canEveryone?: boolean;
  /** The input itself, for a caller that moves the focus. */
  inputRef?: RefObject<HTMLInputElement | null>;
  className?: string;
}

/** A one-line input that offers the people online while an at sign is being typed. */
export function MentionInput({ value, onChange, onSubmit, onFocus, placeholder, canEveryone = false, inputRef, className }: MentionInputProps) {
  const ownRef = useRef<HTMLInputElement>(null);
  const input = inputRef ?? ownRef;
  const listRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  // Mirrors the field's selection start after typing, selecting and picking. At 0 there is no
  // query, because no text lies before the caret.
  const [caret, setCaret] = useState(0);
  const [highlight, setHighlight] = useState(0);
  // Moving the caret does not clear this; the next text change or pick does.
  const [dismissed, setDismissed] = useState(false);

  const query = mentionQueryAt(value, caret);
  // Escape leaves the query in place, so typing on after it reopens the list without asking for
  // the names again.
  const names = useOnlineNames(query !== null);
  const suggestions = query ? mentionSuggestions(query.query, names, canEveryone) : [];
  const open = query !== null && !dismissed && suggestions.length > 0;
  // A shorter list can leave `highlight` past its end: 4 with three rows shows row 2. With no rows
  // this is -1, but then `open` is false.
  const shown = Math.min(highlight, suggestions.length - 1);

  useEffect(() => {
    if (!open) return;
    // The heading is the first child, so option 0 sits at index 1.
    const row = listRef.current?.children[shown + 1] as HTMLElement | undefined;
    row?.scrollIntoView?.({ block: 'nearest' });
  }, [open, shown]);

  const pick = (name: string) => {
    if (!query) return;
    const picked = pickMention(value, caret, query, name);
    onChange(picked.text);
    setCaret(picked.caret);
    setDismissed(false);
    // Waits a frame so that the field can hold the new text first; a selection set right here
    // would apply to the old value.
    requestAnimationFrame(() => {
      const field = input.current;
      if (!field) return;
      field.focus();
      field.setSelectionRange(picked.caret, picked.caret);
      setCaret(picked.caret);
    });
  };

  const onText = (event: ChangeEvent<HTMLInputElement>) => {
    onChange(event.target.value);
    setCaret(event.target.selectionStart ?? event.target.value.length);
    setHighlight(0);
    setDismissed(false);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method composes, Enter and the arrows belong to it; key code 229 marks such
    // presses too.
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    if (open) {
      const count = suggestions.length;
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        // Adding `count - 1` steps back without going negative: with 5 rows, up from row 0 gives 4
        // % 5 = 4, and down from row 4 gives 5 % 5 = 0.
        setHighlight((shown + (event.key === 'ArrowDown' ? 1 : count - 1)) % count);
        return;
      }
      if (event.key === 'Enter' || event.key === 'Tab') {
        event.preventDefault();
        pick(suggestions[shown]);
        return;
      }
      if (event.key === 'Escape') {
        event.preventDefault();
        // The press does not bubble to surrounding elements, which may act on Escape themselves.
        event.stopPropagation();
        setDismissed(true);
        return;
      }
    }
    if (event.key === 'Enter') {
      event.preventDefault();
      onSubmit();
    }
  };

  return (
    <div className={className ? `mention-input ${className}` : 'mention-input'}>
      {open && (
        <div ref={listRef} id={listId} role="listbox" aria-label="People online" className="mention-list">
          <div className="mention-list-head" aria-hidden="true">
            <AtSign size={12} /> Online now
          </div>
          {suggestions.map((name, i) => (
            <div
              key={name === MENTION_ALL && i === 0 && canEveryone ? '@all' : `${i}:${name}`}
              id={`${listId}-${i}`}
              role="option"
              tabIndex={-1}
              aria-selected={i === shown}
              className="mention-option"
              onPointerEnter={() => setHighlight(i)}
              onMouseDown={(event) => {
                // picked without taking the focus from the input
                event.preventDefault();
                pick(name);
              }}
            >
              {name === MENTION_ALL && canEveryone ? (
                <>
                  <Users size={14} aria-hidden="true" className="mention-all-icon" />
                  <span className="mention-name">{name}</span>
                  <span className="mention-all-note">notify all online</span>
                </>
              ) : (
                <>
                  <span className="mention-dot" aria-hidden="true" />
                  <span className="mention-name">{name}</span>
                </>
              )}
            </div>
          ))}
        </div>
      )}
      <input
        ref={input}
        type="text"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? `${listId}-${shown}` : undefined}
        aria-label={placeholder}
        className="mention-field"
        value={value}
        placeholder={placeholder}
        autoComplete="off"
        onChange={onText}
        onSelect={(event) => setCaret(event.currentTarget.selectionStart ?? 0)}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
      />
    </div>
  );
}
