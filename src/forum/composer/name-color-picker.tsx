import { Lock } from 'lucide-react';
import { useState } from 'react';
import { useEscapeLayer } from '../../shell/dialogs/use-escape-layer';
import { NAME_COLORS } from '../../shell/people/name-colors';
import { useForumRights } from './use-forum-rights';
import './forum-composer.css';

export interface NameColorPickerProps {
  /** The current colour, or null. */
  color: string | null;
  onPick(color: string): void;
  /** Called instead of opening for someone who is not a member. */
  onLocked(): void;
}

/** The Zento name colour: a dot and its swatches for members, a lock for everyone else. */
export function NameColorPicker({ color, onPick, onLocked }: NameColorPickerProps) {
  const { member } = useForumRights();
  const [open, setOpen] = useState(false);
  useEscapeLayer(() => setOpen(false), open);
  return (
    <span className="fc-colors">
      <button
        type="button"
        className="fc-option"
        title="Choose your name colour (Vorle Zento)"
        aria-expanded={member ? open : undefined}
        onClick={() => (member ? setOpen((was) => !was) : onLocked())}
      >
        {member ? <span className="fc-color-dot" style={{ backgroundColor: color ?? 'var(--vo-orange)' }} aria-hidden="true" /> : <Lock size={13} aria-hidden="true" />}
        Colour
      </button>
      {member && open && (
        <>
          <button type="button" className="fc-colors-layer" aria-label="Close colours" tabIndex={-1} onClick={() => setOpen(false)} />
          <span className="fc-swatches">
            {NAME_COLORS.map((swatch, index) => (
              <button
                // Two entries share one colour, so the place names each swatch.
                // oxlint-disable-next-line react/no-array-index-key
                key={index}
                type="button"
                className="fc-swatch"
                aria-label={`Name colour ${swatch}`}
                aria-pressed={swatch === color}
                style={{ backgroundColor: swatch }}
                onClick={() => {
                  onPick(swatch);
                  setOpen(false);
                }}
              />
            ))}
          </span>
        </>
      )}
    </span>
  );
}
