// The button beside a message's quick reactions that opens a grid of the
// further ones. It sits inside tappable message boxes, so none of its taps
// may reach the box around it.
import './more-reactions-menu.css';
import { Plus } from 'lucide-react';
import { useState, type SyntheticEvent } from 'react';
import { Emoji } from '../widgets/emoji';

export interface MoreReactionsMenuProps {
  emojis: readonly string[];
  onPick(emoji: string): void;
  /** The button's side in px. */
  size?: number;
}

const keepInside = (event: SyntheticEvent) => event.stopPropagation();

export function MoreReactionsMenu({ emojis, onPick, size = 32 }: MoreReactionsMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <span
      className="more-reactions"
      role="presentation"
      onClick={keepInside}
      onPointerDown={keepInside}
      onPointerUp={keepInside}
      onTouchStart={keepInside}
      onTouchEnd={keepInside}
    >
      <button
        type="button"
        className="more-reactions-button"
        aria-label="More reactions"
        aria-expanded={open}
        data-open={open || undefined}
        style={{ width: size, height: size }}
        onClick={() => setOpen((was) => !was)}
      >
        <Plus className="more-reactions-icon" size={Math.round(size * 0.55)} aria-hidden="true" />
      </button>
      {open && (
        <span className="more-reactions-menu" role="menu" aria-label="More reactions">
          {emojis.map((emoji) => (
            <button
              key={emoji}
              type="button"
              role="menuitem"
              className="more-reactions-item"
              aria-label={emoji}
              onClick={() => {
                setOpen(false);
                onPick(emoji);
              }}
            >
              <Emoji e={emoji} />
            </button>
          ))}
        </span>
      )}
    </span>
  );
}
