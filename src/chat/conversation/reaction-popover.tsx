// The reactions above a tapped message: the six for everyone, for members the
// further ones, and "Reply". It stands 6 px above the box, on the box's own
// side, and keeps 8 px from both edges of the viewport.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Emoji } from '../../shell/widgets/emoji';
import { ROOM_REACTIONS } from '../room/room-messages';
import './conversation.css';

export interface PopoverAnchor {
  top: number;
  left: number;
  right: number;
}

const GAP_PX = 6;
const EDGE_PX = 8;

/** Where the popover's top-left corner goes, for a popover of `width` × `height`. */
export function popoverSpot(anchor: PopoverAnchor, width: number, height: number, viewportWidth: number, mine: boolean) {
  const wanted = mine ? anchor.right - width : anchor.left;
  const left = Math.max(EDGE_PX, Math.min(wanted, viewportWidth - EDGE_PX - width));
  return { top: anchor.top - GAP_PX - height, left };
}

export interface ReactionPopoverProps {
  anchor: PopoverAnchor;
  mine: boolean;
  onPick: (emoji: string) => void;
  onReply: () => void;
  /** Escape: the popover closes and the focus goes back to the message. */
  onDismiss: () => void;
  /** The members' further reactions. */
  more?: ReactNode;
}

export function ReactionPopover({ anchor, mine, onPick, onReply, onDismiss, more }: ReactionPopoverProps) {
  const first = useRef<HTMLButtonElement>(null);
  // Placed once it has a size: a direct style write, so no second render is needed.
  const place = (node: HTMLDivElement | null) => {
    if (!node) return;
    const spot = popoverSpot(anchor, node.offsetWidth, node.offsetHeight, window.innerWidth, mine);
    node.style.top = `${spot.top}px`;
    node.style.left = `${spot.left}px`;
    node.style.visibility = 'visible';
  };
  // The focus moves in once, so the keyboard that opened it goes on to the reactions.
  useEffect(() => first.current?.focus({ preventScroll: true }), []);
  return (
    // Escape from any of its buttons closes it; the keys themselves belong to the buttons.
    // oxlint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={place}
      className="chat-popover"
      role="dialog"
      aria-label="React"
      style={{ visibility: 'hidden' }}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        onDismiss();
      }}
    >
      <div className="chat-popover-row">
        {ROOM_REACTIONS.map((emoji, i) => (
          <button
            key={emoji}
            ref={i === 0 ? first : undefined}
            type="button"
            className="emoji-pop chat-popover-emoji"
            style={{ '--i': i } as CSSProperties}
            aria-label={emoji}
            onClick={() => onPick(emoji)}
          >
            <Emoji e={emoji} />
          </button>
        ))}
        {more}
      </div>
      <span className="chat-popover-divider" aria-hidden="true" />
      <button type="button" className="chat-popover-reply" onClick={onReply}>
        Reply
      </button>
    </div>
  );
}
