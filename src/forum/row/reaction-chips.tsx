import { useEffect, useState } from 'react';
import { Emoji } from '../../shell/widgets/emoji';
import type { ReactionCounts } from '../records/forum-state';
import './forum-message-row.css';

/** How long a chip whose count dropped to nothing takes to fade out. */
export const CHIP_LEAVE_MS = 200;

type Chip = readonly [emoji: string, count: number];

/** One chip per counted emoji, in the order they arrived; a removed one fades out where it stood. */
export function ReactionChips({ counts }: { counts: ReactionCounts }) {
  const [shown, setShown] = useState(counts);
  const [leaving, setLeaving] = useState<readonly Chip[]>([]);
  if (shown !== counts) {
    const gone = shown.filter(([emoji]) => !counts.some(([e]) => e === emoji));
    setShown(counts);
    setLeaving([...leaving.filter(([emoji]) => !counts.some(([e]) => e === emoji)), ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), CHIP_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  if (counts.length === 0 && leaving.length === 0) return null;
  return (
    <div className="forum-chips">
      {counts.map(([emoji, count]) => (
        <span key={emoji} className="forum-chip">
          <Emoji e={emoji} /> <span className="forum-chip-count">{count}</span>
        </span>
      ))}
      {leaving.map(([emoji, count]) => (
        <span key={`gone-${emoji}`} className="forum-chip forum-chip-out" aria-hidden="true">
          <Emoji e={emoji} /> <span className="forum-chip-count">{count}</span>
        </span>
      ))}
    </div>
  );
}
