// One post in the welcome view's teaser: a button to the post.
import { Heart, MessageCircle } from 'lucide-react';
import { cutLine } from '../../core/safe';
import { nameColourStyle } from '../../shell/theme/name-colour-style';
import { feedImageUrl, type FeedPost } from '../../feed';
import { UserAvatar } from '../../shell/people/user-avatar';
import { compactTimeAgo } from '../../core/time-texts';
import { initialsOf } from '../../shell/widgets/initials-of';
import './home.css';

// Three lines never need more than this; a huge post still draws at once.
const TEXT_SHOWN = 400;

/**
 * Text wins: a post with both words and a poll or photo is summed up by its words. With empty text
 * a poll is named first, and whatever has no poll falls to 'A photo'. A text of 1,000 characters
 * is cut to its first 400.
 */
function summary(post: FeedPost): string {
  if (post.text) return post.text.slice(0, TEXT_SHOWN);
  return post.poll ? 'A poll' : 'A photo';
}

/**
 * The whole card is a single button, so its parts are spans and hold no controls of their own;
 * where a press leads is up to the caller's `onOpen`.
 */
export function TeaserCard({ post, onOpen }: { post: FeedPost; onOpen(): void }) {
  // Just the first photo is shown, also beside a post that has text. With an empty list
  // `photos[0]` is undefined, so no image is drawn.
  const photo = post.photos[0] ? feedImageUrl(post.photos[0].key) : null;
  return (
    <button type="button" className="home-teaser-card" onClick={onOpen}>
      <span className="home-teaser-body">
        <span className="home-teaser-author">
          <UserAvatar avatarKey={post.avatar} label={initialsOf(post.name)} size={28} />
          <span className="home-teaser-name name-colour" style={nameColourStyle(post.nameColor)}>
            {cutLine(post.name, 40)}
          </span>
          <span className="home-teaser-time">{compactTimeAgo(post.createdAt)}</span>
        </span>
        <span className="home-teaser-text">{summary(post)}</span>
        <span className="home-teaser-counts">
          <span>
            <Heart size={14} aria-hidden="true" /> {post.likeCount}
          </span>
          <span>
            <MessageCircle size={14} aria-hidden="true" /> {post.commentCount}
          </span>
        </span>
      </span>
      {photo && <img className="home-teaser-photo" src={photo} alt="" loading="lazy" width={84} height={84} />}
    </button>
  );
}
