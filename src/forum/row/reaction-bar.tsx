/*
 * Draws a row of emoji buttons and reports the chosen emoji through `onPick`, which the members'
 * extra menu shares. Each button carries its position in the CSS variable `--i` for the
 * stylesheet; the cast is needed because `CSSProperties` does not list custom properties.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { MoreReactionsMenu } from '../../shell/reactions/more-reactions-menu';
import { ZENTO_REACTIONS } from '../../shell/reactions/zento-reactions';
import { Emoji } from '../../shell/widgets/emoji';
import { FORUM_REACTIONS } from '../records/forum-constants';
import './forum-message-row.css';

/** The quick reactions over an open message, and the members' further ones. */
export function ReactionBar({ member, onPick }: { member: boolean; onPick(emoji: string): void }) {
  // Sits on the wrapper, so a button's own handler runs first and the click then stops here.
  const stop = (event: MouseEvent) => event.stopPropagation();
  return (
    <div className="emoji-bar forum-emoji-bar" onClick={stop} role="presentation">
      {FORUM_REACTIONS.map((emoji, i) => (
        <button key={emoji} type="button" className="emoji-pop forum-emoji" style={{ '--i': i } as CSSProperties} aria-label={`React ${emoji}`} onClick={() => onPick(emoji)}>
          <Emoji e={emoji} />
        </button>
      ))}
      {member && <MoreReactionsMenu emojis={ZENTO_REACTIONS} onPick={onPick} size={30} />}
    </div>
  );
}
