/*
 * Draws a post's poll as option buttons and sends the viewer's vote. A tap goes through
 * `requireAuth` to a `feed:vote` request, and the poll read from the reply goes to the post's
 * owner through `onChange`; the shares on screen move only then, not at the tap. Bars and
 * percentages appear once the viewer has voted, or when the post is their own.
 */
import { Check } from 'lucide-react';
import { useRef, useState } from 'react';
import { socketRequest } from '../../core/socket';
import { useAuth } from '../../shell/auth/auth-provider';
import { showAlert } from '../../shell/dialogs/show-dialog';
import type { FeedPost } from '../records/feed-records';
import { readPoll } from '../records/read-feed-post';
import { plural } from '../../core/plural';
import { steadyOverReactions } from './steady-over-reactions';
import './post-card.css';

/** An option's share of the votes in whole percent; 0 while nobody voted. */
export function pollShare(votes: number, total: number): number {
  // Each share is rounded by itself, so the shares need not add up to 100: one vote on each of
  // three options gives 33, 33 and 33.
  return total > 0 ? Math.round((votes / total) * 100) : 0;
}

export const PostPoll = steadyOverReactions(function PostPoll({ post, onChange }: { post: FeedPost; onChange(patch: Partial<FeedPost>): void }) {
  const { requireAuth } = useAuth();
  const [voting, setVoting] = useState(false);
  // Read by the vote that sign-in may run later, so it is a ref, not the rendered state.
  const busy = useRef(false);
  const poll = post.poll;
  // The hooks stand above this return because React needs them in the same order on every render,
  // with or without a poll.
  if (!poll) return null;
  const results = poll.mine !== null || post.mine;

  const vote = (index: number) =>
    requireAuth(async () => {
      // The ref is set at once while `voting` disables the buttons only after a redraw, so a
      // second tap in between ends here.
      if (busy.current) return;
      busy.current = true;
      setVoting(true);
      // A tap on the option already chosen sends null to take the vote back: with `mine` at 1,
      // tapping 1 sends null and tapping 0 sends 0.
      const reply = await socketRequest('feed:vote', { postId: post.id, option: poll.mine === index ? null : index });
      busy.current = false;
      setVoting(false);
      const next = reply.success ? readPoll(reply.poll) : undefined;
      if (next) onChange({ poll: next });
      else void showAlert(reply.error || 'That did not work.');
    });

  return (
    <div className="post-poll" role="group" aria-label="Poll">
      {poll.options.map((option, index) => {
        const share = pollShare(poll.votes[index] ?? 0, poll.total);
        const chosen = poll.mine === index;
        return (
          <button
            key={index}
            type="button"
            className={`post-poll-option${chosen ? ' post-poll-chosen' : ''}`}
            aria-pressed={chosen}
            disabled={voting}
            onClick={() => vote(index)}
          >
            {results && <span className="post-poll-bar" style={{ width: `${share}%` }} aria-hidden="true" />}
            <span className="post-poll-text">{option}</span>
            {results && chosen && <Check size={14} className="post-poll-check" aria-hidden="true" />}
            {results && <span className="post-poll-share">{share}%</span>}
          </button>
        );
      })}
      <p className="post-poll-total">
        {plural(poll.total, 'vote')}
        {poll.mine !== null && '. Tap your choice again to take it back.'}
      </p>
    </div>
  );
});
