// Least form of the further-reactions menu until the room's reactions land:
// the button and the grid, without their animation.
import './more-reactions-menu.css';
import { Plus } from 'lucide-react';
import { useState, type MouseEvent } from 'react';
import { Emoji } from '../shell/widgets/emoji';

export interface MoreReactionsMenuProps {
  emojis: readonly string[];
  onPick(emoji: string): void;
  size?: number;
}

/**
 * `size` is the button's width and height in pixels, and the plus icon gets half of it, rounded:
 * 32 gives 16, 33 gives 17. The emoji doubles as the React key, so `emojis` must not hold
 * duplicates.
 */
export function MoreReactionsMenu({ emojis, onPick, size = 32 }: MoreReactionsMenuProps) {
  const [open, setOpen] = useState(false);
  // Sits on the wrapping span, so clicks on the button and on the items run their own handlers
  // first and then go no further; a click handler on a surrounding element does not fire.
  const stop = (event: MouseEvent) => event.stopPropagation();
  return (
    <span className="more-reactions" onClick={stop} role="presentation">
      <button
        type="button"
        className="more-reactions-button"
        aria-label="More reactions"
        aria-expanded={open}
        style={{ width: size, height: size }}
        onClick={() => setOpen(!open)}
      >
        <Plus size={Math.round(size / 2)} aria-hidden="true" />
      </button>
      {open && (
        <span className="more-reactions-menu" role="menu" aria-label="More reactions">
          {emojis.map((emoji) => (
            <button
              key={emoji}
              type="button"
              role="menuitem"
              className="more-reactions-item"
              onClick={() => {
                // Closing comes first, so the menu is set to close even if `onPick` throws.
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
