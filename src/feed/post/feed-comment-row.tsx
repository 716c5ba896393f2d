/*
 * Draws one comment: avatar, coloured name with badges, rich text and a row of tool buttons. It
 * keeps no state. Presses go to the parent's callbacks with the whole comment or the full name,
 * and the result of a like or a delete comes back as new props. Because the row is memoised, it
 * skips a render only while the comment object and the callbacks stay the same ones. A new inline
 * callback from a parent makes the row render again.
 */
import { Heart } from 'lucide-react';
import { memo } from 'react';
import { cutLine } from '../../core/safe';
import { LabelBadge } from '../../shell/people/label-badge';
import { UserAvatar } from '../../shell/people/user-avatar';
import { ZentoBadge } from '../../shell/people/zento-badge';
import { compactTimeAgo } from '../../core/time-texts';
import { initialsOf } from '../../shell/widgets/initials-of';
import { nameColourStyle } from '../../shell/theme/name-colour-style';
import type { FeedComment } from '../records/feed-records';
import { PostRichText } from '../card/post-rich-text';
import './post-dialog.css';

export interface FeedCommentRowProps {
  comment: FeedComment;
  /**
   * Set for a reply: the avatar is 24 instead of 30 and the row gets an extra class.
   */
  small?: boolean;
  /**
   * Decided by the parent, which knows the post and the viewer. Report needs no such flag, as it
   * depends only on the comment's own `mine`.
   */
  canDelete: boolean;
  onDelete(comment: FeedComment): void;
  onReport(comment: FeedComment): void;
  onReply(comment: FeedComment): void;
  onLike(comment: FeedComment): void;
  onProfile(name: string): void;
  onTopic?: (tag: string) => void;
}

/** One comment or reply of the post dialog. */
export const FeedCommentRow = memo(function FeedCommentRow(props: FeedCommentRowProps) {
  const { comment, small = false, canDelete, onDelete, onReport, onReply, onLike, onProfile, onTopic } = props;
  // Returns before any tools are built, so a gone comment cannot be liked, answered, deleted or
  // reported. Its replies are drawn by the parent and stay in place.
  if (comment.gone) return <div className={`feed-comment-gone${small ? ' feed-comment-small' : ''}`}>This comment is hidden.</div>;
  // The cut name is for display and for the aria labels. The initials and the profile callback
  // take the full name, since a cut one may match nobody.
  const name = cutLine(comment.name, 40);
  const open = () => onProfile(comment.name);
  return (
    <div className={`feed-comment${small ? ' feed-comment-small' : ''}`} data-comment-id={comment.id}>
      <button type="button" className="feed-comment-avatar" aria-label={`${name}'s profile`} onClick={open}>
        <UserAvatar label={initialsOf(comment.name)} size={small ? 24 : 30} />
      </button>
      <div className="feed-comment-main">
        <div className="feed-comment-box">
          <div className="post-name-line">
            <button type="button" className="post-name feed-comment-name name-colour" style={nameColourStyle(comment.nameColor)} onClick={open}>
              {name}
            </button>
            {(comment.admin || comment.zento) && <ZentoBadge admin={comment.admin === true} />}
            {comment.label && <LabelBadge label={comment.label} />}
          </div>
          <p className="feed-comment-text">
            <PostRichText text={comment.text} onTopic={onTopic} onProfile={onProfile} />
          </p>
        </div>
        <div className="feed-comment-tools">
          <span>{compactTimeAgo(comment.createdAt)}</span>
          <button
            type="button"
            className={`feed-comment-tool${comment.liked ? ' post-reacted' : ''}`}
            aria-pressed={comment.liked}
            aria-label={comment.liked ? 'Unlike comment' : 'Like comment'}
            onClick={() => onLike(comment)}
          >
            <Heart size={12} fill={comment.liked ? 'currentColor' : 'none'} aria-hidden="true" />
            {comment.likeCount > 0 ? comment.likeCount : 'Like'}
          </button>
          <button type="button" className="feed-comment-tool" aria-label={`Reply to ${name}`} onClick={() => onReply(comment)}>
            Reply
          </button>
          {canDelete && (
            <button type="button" className="feed-comment-tool" aria-label="Delete comment" onClick={() => onDelete(comment)}>
              Delete
            </button>
          )}
          {!comment.mine && (
            <button type="button" className="feed-comment-tool" aria-label="Report comment" onClick={() => onReport(comment)}>
              Report
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
