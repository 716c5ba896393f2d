import { memo, type FunctionComponent } from 'react';
import type { FeedPost } from '../records/feed-records';

/** Whether two versions of a post differ at most in the viewer's reaction and its count. */
export function sameBesidesReaction(a: FeedPost, b: FeedPost): boolean {
  if (a === b) return true;
  const keys = Object.keys(b) as (keyof FeedPost)[];
  if (keys.length !== Object.keys(a).length) return false;
  return keys.every((key) => key === 'liked' || key === 'likeCount' || a[key] === b[key]);
}

/**
 * A part of a post's card that does not show the reactions: a reaction leaves it
 * as it was, so a tap on the heart redraws the footer alone.
 */
export function steadyOverReactions<P extends { post: FeedPost }>(part: FunctionComponent<P>) {
  return memo(part, (before, after) => {
    const keys = Object.keys(after) as (keyof P)[];
    if (keys.length !== Object.keys(before).length) return false;
    return keys.every((key) => (key === 'post' ? sameBesidesReaction(before.post, after.post) : before[key] === after[key]));
  });
}
