// Reactions on a post: optimistic, and serialised per post so a late failure
// never restores stale values over a later success.
import { asFiniteNumber } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { showAlert } from '../../shell/dialogs/show-dialog';
import type { FeedPost } from '../records/feed-records';
import { createStepTracker } from '../records/latest-step';

type Reaction = Pick<FeedPost, 'liked' | 'likeCount'>;

const steps = createStepTracker<number, Reaction>();

/** The reaction after tapping `emoji`: the same one takes it back, another one replaces it. */
export function nextReaction(current: Reaction, emoji: string): Reaction {
  if (current.liked === emoji) return { liked: null, likeCount: Math.max(0, current.likeCount - 1) };
  return { liked: emoji, likeCount: current.liked === null ? current.likeCount + 1 : current.likeCount };
}

export function reactToPost(post: FeedPost, emoji: string, onChange: (id: number, patch: Partial<FeedPost>) => void): Promise<void> {
  const target = nextReaction(post, emoji);
  return steps(post.id, {
    before: { liked: post.liked, likeCount: post.likeCount },
    target,
    send: () => (target.liked === null ? socketRequest('feed:unlike', { postId: post.id }) : socketRequest('feed:like', { postId: post.id, emoji })),
    confirmedBy: (reply) => ({ liked: target.liked, likeCount: asFiniteNumber(reply.likeCount) ?? target.likeCount }),
    show: (values) => onChange(post.id, values),
    onFailed: (reply) => void showAlert(reply.error || 'That did not work.'),
  });
}
