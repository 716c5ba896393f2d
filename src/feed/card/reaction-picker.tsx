/*
 * A button that opens a small panel of emojis and reports the one picked. Whether the panel is
 * open is the only state kept here; the current reaction comes from the caller and is merely
 * marked.
 */
import { SmilePlus } from 'lucide-react';
import { useRef, useState } from 'react';
import { useCloseOnOutsidePress } from '../../shell/dialogs/use-close-on-outside-press';
import { Emoji } from '../../shell/widgets/emoji';
import './post-card.css';

export interface ReactionPickerProps {
  reactions: readonly string[];
  current: string | null;
  onPick(emoji: string): void;
}

/**
 * Built once, so React gets the same element on each render and can skip the icon.
 */
const MORE = <SmilePlus size={18} aria-hidden="true" />;

/** "More reactions": a panel of the reactions the viewer may give. */
export function ReactionPicker({ reactions, current, onPick }: ReactionPickerProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The box holds the toggle button as well as the panel. A press on the toggle thus counts as
  // inside; otherwise the press could close the panel and the click open it again.
  useCloseOnOutsidePress(box, open, () => setOpen(false));
  return (
    <div className="post-picker-box" ref={box}>
      <button type="button" className="post-action" aria-label="More reactions" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        {MORE}
      </button>
      {open && (
        <div className="post-picker menu-in">
          {reactions.map((emoji) => (
            <button
              key={emoji}
              type="button"
              className={`post-picker-emoji${emoji === current ? ' post-picker-current' : ''}`}
              aria-pressed={emoji === current}
              onClick={() => {
                setOpen(false);
                // Picking the current emoji is reported like any other; what it means is up to the
                // caller.
                onPick(emoji);
              }}
            >
              <Emoji e={emoji} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
