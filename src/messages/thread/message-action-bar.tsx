/*
 * Draws the toolbar for one message and reports each press through a callback, keeping no state.
 * The caller says whose message it is, which reaction is set and what extra controls to add; the
 * bar decides which buttons appear and which emoji is marked.
 */
import { Trash2 } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { Emoji } from '../../shell/widgets/emoji';
import { DM_REACTIONS } from '../records/dm-limits';
import './thread-view.css';

export interface MessageActionBarProps {
  mine: boolean;
  /** The viewer's current reaction, if any. */
  current: string | undefined;
  onReply(): void;
  /**
   * Also called for the emoji already marked, so taking a reaction back is up to the receiver.
   */
  onReact(emoji: string): void;
  onUnsend(): void;
  /** The members' further reactions. */
  more?: ReactNode;
}

/**
 * The same emoji may come with or without the variation selector U+FE0F: a heart as U+2764 has to
 * match U+2764 U+FE0F. No reaction matches nothing.
 */
const same = (a: string | undefined, b: string) => a !== undefined && a.replace(/\uFE0F/g, '') === b.replace(/\uFE0F/g, '');

/** Reply, the quick reactions and, on one's own messages, unsend. */
export function MessageActionBar({ mine, current, onReply, onReact, onUnsend, more }: MessageActionBarProps) {
  return (
    <div className={`emoji-bar dm-bar ${mine ? 'dm-bar-mine' : ''}`} role="toolbar" aria-label="Message actions">
      <button type="button" className="dm-bar-reply" onClick={onReply}>
        Reply
      </button>
      <span className="dm-bar-divider" aria-hidden="true" />
      {DM_REACTIONS.map((emoji, index) => (
        <button
          key={emoji}
          type="button"
          className={`emoji-pop dm-bar-emoji${same(current, emoji) ? ' dm-bar-emoji-current' : ''}`}
          style={{ '--i': index } as CSSProperties}
          aria-label={`React ${emoji}`}
          onClick={() => onReact(emoji)}
        >
          <Emoji e={emoji} />
        </button>
      ))}
      {more}
      {mine && (
        <button type="button" className="dm-bar-delete" aria-label="Delete message" title="Delete" onClick={onUnsend}>
          <Trash2 size={16} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
