/*
 * Groups a message's reactions, held as one emoji per user id, into counted chips and draws them,
 * or nothing when there are none.
 */
import { Emoji } from '../../shell/widgets/emoji';
import { displayLine } from '../records/display-text';
import './thread-view.css';

interface Chip {
  emoji: string;
  count: number;
  mine: boolean;
}

/** One chip per distinct emoji, in the order the emojis first occur. */
export function reactionChips(reactions: Readonly<Record<string, string>>, ownId: string): Chip[] {
  const chips = new Map<string, Chip>();
  for (const [userId, emoji] of Object.entries(reactions)) {
    // An emoji seen before gets its chip back to be counted up. Setting an existing key keeps its
    // place in the Map, so a 👍, b ❤️, c 👍 gives 👍 2, then ❤️ 1.
    const chip = chips.get(emoji) ?? { emoji, count: 0, mine: false };
    chip.count += 1;
    if (userId === ownId) chip.mine = true;
    chips.set(emoji, chip);
  }
  return [...chips.values()];
}

export function ReactionChips({ reactions, ownId }: { reactions: Readonly<Record<string, string>>; ownId: string }) {
  const chips = reactionChips(reactions, ownId);
  if (chips.length === 0) return null;
  return (
    <div className="dm-chips">
      {chips.map((chip) => (
        <span key={chip.emoji} className={`dm-chip${chip.mine ? ' dm-chip-mine' : ''}`}>
          <Emoji e={displayLine(chip.emoji, 8)} />
          {chip.count > 1 ? ` ${chip.count}` : null}
        </span>
      ))}
    </div>
  );
}
