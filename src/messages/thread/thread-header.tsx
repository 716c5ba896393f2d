/*
 * Draws the bar above a conversation: the other person's picture and name, a state line, a menu of
 * actions, and a back button on narrow screens. What it shows comes from its props, and presses go
 * up through callbacks, except the profile link, which navigates directly. A menu choice performs
 * nothing by itself; it passes a ThreadDialogKind to onOption, and the dialogs ask before acting.
 * The one state declared here is whether the menu is open.
 */
import { ArrowLeft, MoreVertical } from 'lucide-react';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { encodeSegment } from '../../core/safe';
import { useCloseOnOutsidePress } from '../../shell/dialogs/use-close-on-outside-press';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { DmAvatar } from '../records/dm-avatar';
import type { DmThread } from '../records/dm-records';
import { displayLine } from '../records/display-text';
import './thread-view.css';
import '../messages.css';

export type ThreadDialogKind = 'clear' | 'unvorle' | 'block' | 'report';

/**
 * The order here is the order in the menu. Every kind but clear is drawn in the danger style, so a
 * new entry gets that style unless the check in OptionsMenu changes.
 */
const OPTIONS: ReadonlyArray<[ThreadDialogKind, string]> = [
  ['clear', 'Clear chat'],
  ['unvorle', 'Unvorle'],
  ['block', 'Block'],
  ['report', 'Report'],
];

export interface ThreadHeaderProps {
  thread: DmThread;
  /**
   * Wins over otherTyping: when both are true the state line reads "Unavailable" and loses its
   * typing style.
   */
  unavailable: boolean;
  otherTyping: boolean;
  onBack(): void;
  onOption(kind: ThreadDialogKind): void;
}

function OptionsMenu({ onOption }: { onOption(kind: ThreadDialogKind): void }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // root wraps the button as well as the menu, so a press on the button counts as inside and is
  // left to the button's own toggle.
  useCloseOnOutsidePress(root, open, () => setOpen(false));
  return (
    <div className="dm-options" ref={root}>
      <button type="button" className="dm-icon-button" aria-label="Chat options" aria-expanded={open} onClick={() => setOpen(!open)}>
        <MoreVertical size={20} aria-hidden="true" />
      </button>
      {open && (
        <div className="dm-options-menu" role="menu">
          {OPTIONS.map(([kind, label]) => (
            <button
              key={kind}
              type="button"
              role="menuitem"
              className={kind === 'clear' ? 'dm-options-item' : 'dm-options-item dm-options-danger'}
              onClick={() => {
                // A choice is a press inside root, so the menu has to close itself.
                setOpen(false);
                onOption(kind);
              }}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The other person, what they are doing, and the thread's actions. */
export function ThreadHeader({ thread, unavailable, otherTyping, onBack, onOption }: ThreadHeaderProps) {
  const narrow = useIsNarrow();
  const navigate = useNavigate();
  // Only the visible name and the label use this form. The profile address takes the nickname as
  // stored and encodes it, so shortening or tidying for display cannot change which profile opens.
  const name = displayLine(thread.other.nickname, 40);
  return (
    <header className="dm-thread-head">
      {narrow && (
        <button type="button" className="dm-icon-button" aria-label="Back" onClick={onBack}>
          <ArrowLeft size={20} aria-hidden="true" />
        </button>
      )}
      <button type="button" className="dm-head-avatar" aria-label={`${name}'s profile`} onClick={() => navigate(`/u/${encodeSegment(thread.other.nickname)}`)}>
        <DmAvatar name={thread.other.nickname} size={38} picture={thread.other.avatar} />
      </button>
      <div className="dm-head-text">
        <span className="dm-head-name">{name}</span>
        <span className={`dm-head-state${otherTyping && !unavailable ? ' dm-head-typing' : ''}`}>
          {unavailable ? 'Unavailable' : otherTyping ? 'typing…' : 'Vorle friend'}
        </span>
      </div>
      <OptionsMenu onOption={onOption} />
    </header>
  );
}
