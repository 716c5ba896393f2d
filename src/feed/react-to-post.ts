// Reactions are optimistic and may overlap: a second tap can go out before the
// first reply is back. Per post, only the newest step decides what stays on
// screen; a step that fails late never puts back values that a later step
// (or a later confirmation) replaced.
import { asFiniteNumber } from '../core/safe';
import { socketRequest } from '../core/socket';
import { showAlert } from '../shell/dialogs/show-dialog';
import type { FeedPost } from './feed-records';

type Reaction = Pick<FeedPost, 'liked' | 'likeCount'>;

interface Track {
  newest: number;
  inFlight: number;
  newestSettled: boolean;
  /** What the service last confirmed, and by which step. */
  confirmed: Reaction;
  confirmedStep: number;
}

const tracks = new Map<number, Track>();

/** The reaction after tapping `emoji`: the same one takes it back, another one replaces it. */
export function nextReaction(current: Reaction, emoji: string): Reaction {
  if (current.liked === emoji) return { liked: null, likeCount: Math.max(0, current.likeCount - 1) };
  return { liked: emoji, likeCount: current.liked === null ? current.likeCount + 1 : current.likeCount };
}

export async function reactToPost(
  post: FeedPost,
  emoji: string,
  onChange: (id: number, patch: Partial<FeedPost>) => void,
): Promise<void> {
  let track = tracks.get(post.id);
  if (!track) {
    track = { newest: 0, inFlight: 0, newestSettled: true, confirmed: { liked: post.liked, likeCount: post.likeCount }, confirmedStep: 0 };
    tracks.set(post.id, track);
  }
  const step = ++track.newest;
  track.inFlight += 1;
  track.newestSettled = false;
  const target = nextReaction(post, emoji);
  onChange(post.id, target);

  const reply = target.liked === null
    ? await socketRequest('feed:unlike', { postId: post.id })
    : await socketRequest('feed:like', { postId: post.id, emoji });
  track.inFlight -= 1;
  const count = asFiniteNumber(reply.likeCount);
  if (reply.success && step > track.confirmedStep) {
    track.confirmed = { liked: target.liked, likeCount: count ?? target.likeCount };
    track.confirmedStep = step;
  }
  if (step === track.newest) {
    track.newestSettled = true;
    if (reply.success) {
      if (count !== undefined) onChange(post.id, { likeCount: count });
    } else {
      onChange(post.id, track.confirmed);
      void showAlert(reply.error || 'That did not work.');
    }
  } else if (track.newestSettled) {
    // An older step confirmed after the newest one had already failed.
    onChange(post.id, track.confirmed);
  }
  if (track.inFlight === 0) tracks.delete(post.id);
}
