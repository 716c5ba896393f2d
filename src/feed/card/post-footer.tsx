/*
 * Draws the row of buttons under a post and reports taps to the card, changing nothing itself. On
 * other people's posts the reaction count sits inside the reaction button; on one's own it becomes
 * a separate button that asks for the list of likers. Reaction and comment counts of zero are left
 * out, while a view count of zero is still drawn.
 */
import { Eye, Heart, MessageCircle, Share2 } from 'lucide-react';
import { Emoji } from '../../shell/widgets/emoji';
import { RollingNumber } from '../../shell/widgets/rolling-number';
import { RED_HEART, type FeedConfig, type FeedPost } from '../records/feed-records';
import { ReactionPicker } from './reaction-picker';
import './post-card.css';

export type PeopleKind = 'likers' | 'viewers';

export interface PostFooterProps {
  post: FeedPost;
  config: FeedConfig | null;
  /**
   * When set, a tap on the comments button does nothing.
   */
  detail: boolean;
  onReact(emoji: string): void;
  onComments(): void;
  onShare(): void;
  /**
   * Called from buttons that exist only on one's own posts; the card decides between the list and
   * a notice.
   */
  onPeople(kind: PeopleKind): void;
}

/**
 * The variation selector U+FE0F is dropped first, so a heart stored with or without it draws the
 * icon and not an emoji. Null, meaning no reaction, counts as a heart too.
 */
const isHeart = (emoji: string | null) => emoji === null || emoji.replace(/\uFE0F/g, '') === '\u2764';

// The same elements every render, so a reaction leaves the icons as they were.
const HEART = <Heart size={18} fill="none" aria-hidden="true" />;
const HEART_FILLED = <Heart size={18} fill="currentColor" aria-hidden="true" />;
const COMMENTS = <MessageCircle size={18} aria-hidden="true" />;
const SHARE = <Share2 size={18} aria-hidden="true" />;
const VIEWS = <Eye size={18} aria-hidden="true" />;

/** A button's name with the count it shows, so what is read holds what is seen. */
const withCount = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

/** Reactions, comments, sharing and, on one's own posts, who liked and viewed it. */
export function PostFooter({ post, config, detail, onReact, onComments, onShare, onPeople }: PostFooterProps) {
  // A tap sends the present emoji back when there is one, which the label announces as a removal,
  // and the red heart otherwise. On one's own post the label is given a count of 0, because the
  // number is on the button beside it.
  const reacted = post.liked !== null;
  // A null config or an empty list falls back to the red heart alone, and with a single entry the
  // picker below is not drawn.
  const reactions = config?.reactions?.length ? config.reactions : [RED_HEART];
  return (
    <div className="post-footer">
      <button
        type="button"
        className={`post-action post-react${reacted ? ' post-reacted' : ''}`}
        aria-label={withCount(
          !reacted ? 'Like' : isHeart(post.liked) ? 'Remove your reaction' : `Remove your reaction ${post.liked}`,
          post.mine ? 0 : post.likeCount,
        )}
        aria-pressed={reacted}
        onClick={() => onReact(post.liked ?? RED_HEART)}
      >
        {reacted && !isHeart(post.liked) ? (
          <Emoji e={post.liked!} />
        ) : (
          reacted ? HEART_FILLED : HEART
        )}
        {!post.mine && post.likeCount > 0 && <RollingNumber value={post.likeCount} />}
      </button>
      {post.mine && post.likeCount > 0 && (
        <button type="button" className="post-action post-count" aria-label={withCount('See who liked this', post.likeCount)} onClick={() => onPeople('likers')}>
          <RollingNumber value={post.likeCount} />
        </button>
      )}
      {reactions.length > 1 && <ReactionPicker reactions={reactions} current={post.liked} onPick={onReact} />}
      <button type="button" className="post-action" aria-label={withCount('Comments', post.commentCount)} onClick={() => !detail && onComments()}>
        {COMMENTS}
        {post.commentCount > 0 && <RollingNumber value={post.commentCount} />}
      </button>
      <button type="button" className="post-action" aria-label="Share" onClick={onShare}>
        {SHARE}
      </button>
      {post.mine && post.viewCount !== undefined && (
        <button type="button" className="post-action post-views" aria-label={withCount('See who viewed this', post.viewCount)} onClick={() => onPeople('viewers')}>
          {VIEWS}
          <RollingNumber value={post.viewCount} />
        </button>
      )}
    </div>
  );
}
