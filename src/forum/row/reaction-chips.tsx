import { AnimatePresence, m } from 'motion/react';
import { Emoji } from '../../shell/widgets/emoji';
import type { ReactionCounts } from '../records/forum-state';

/** One chip per counted emoji, in the order they arrived. */
export function ReactionChips({ counts }: { counts: ReactionCounts }) {
  return (
    <div className="forum-chips">
      <AnimatePresence initial={false}>
        {counts.map(([emoji, count]) => (
          <m.span
            key={emoji}
            className="forum-chip"
            initial={{ scale: 0.4, opacity: 0 }}
            animate={{ scale: 1, opacity: 1 }}
            exit={{ opacity: 0, scale: 0.8 }}
            transition={{ type: 'spring', stiffness: 500, damping: 24 }}
          >
            <Emoji e={emoji} /> <span className="forum-chip-count">{count}</span>
          </m.span>
        ))}
      </AnimatePresence>
    </div>
  );
}
