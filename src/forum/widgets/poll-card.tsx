// A forum poll: each option's share as a bar, the viewer's choice outlined.
import type { MouseEvent } from 'react';
import type { ForumPoll } from '../records/forum-types';
import './poll-card.css';
import { pluralWord } from '../../core/plural';

export interface PollCardProps {
  poll: ForumPoll;
  /**
   * Index into the poll's options, or null before a vote; 0 is a real choice, so test against
   * null.
   */
  myVote: number | null;
  onVote(index: number): void;
  /** While a vote is on its way. */
  disabled?: boolean;
}

/** Rounded to the nearest whole number, halves up; 0 when nobody voted. */
export function pollPercent(votes: number, total: number): number {
  // 1 of 8 is 12.5, plus 0.5 and rounded down 13; 7 of 8 gives 88, so shares can add up to 101.
  // Without the test on `total`, 0 / 0 would show NaN.
  return total > 0 ? Math.floor((votes / total) * 100 + 0.5) : 0;
}

/**
 * Keeps no state: a tap only calls `onVote`, and the outline moves when a new `myVote` is passed
 * in.
 */
export function PollCard({ poll, myVote, onVote, disabled = false }: PollCardProps) {
  const vote = (event: MouseEvent, index: number) => {
    // Keeps the tap from also reaching click handlers around the card.
    event.stopPropagation();
    onVote(index);
  };
  const total = poll.totalVotes;
  return (
    <div className="poll-card">
      <p className="poll-question">📊 {poll.question}</p>
      {poll.options.map((option, i) => {
        // `votes` may be shorter than `options`; a missing count reads as 0.
        const percent = pollPercent(poll.votes[i] ?? 0, total);
        const chosen = myVote === i;
        return (
          <button
            key={i}
            type="button"
            className={chosen ? 'poll-option poll-option-chosen' : 'poll-option'}
            aria-pressed={chosen}
            disabled={disabled}
            onClick={(event) => vote(event, i)}
          >
            <span className="poll-bar" style={{ width: `${Math.min(100, Math.max(0, percent))}%` }} aria-hidden="true" />
            <span className="poll-label">
              {chosen ? '✓ ' : ''}
              {option}
            </span>
            <span className="poll-percent">{percent}%</span>
          </button>
        );
      })}
      <p className="poll-footer">
        {total}
        {` ${pluralWord(total, 'vote')}`}
        {myVote !== null ? ' · tap another option to change your vote' : ' · tap an option to vote'}
      </p>
    </div>
  );
}
