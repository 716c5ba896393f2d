/*
 * Lists a post's comments as threads, each top-level comment followed by its replies in small
 * rows. It holds no state: the list, the loading flags and the callbacks come from the dialog, and
 * every row gets its share through one helper. Below the threads come a skeleton, a note for an
 * empty list or the button for more, and last an empty end marker that the dialog scrolls to after
 * a new top-level comment.
 */
import { CommentsSkeleton } from '../../shell/skeletons';
import type { FeedComment } from '../records/feed-records';
import { FeedCommentRow } from './feed-comment-row';
import '../card/feed-controls.css';
import '../card/feed-sheets.css';
import './post-dialog.css';

export interface PostCommentsProps {
  comments: FeedComment[];
  loading: boolean;
  /**
   * Read only when the list is empty and nothing is loading: true means there are no comments,
   * false that they could not be fetched.
   */
  loaded: boolean;
  hasMore: boolean;
  canDelete(comment: FeedComment): boolean;
  onLike(comment: FeedComment): void;
  onReply(comment: FeedComment): void;
  onDelete(comment: FeedComment): void;
  onReport(comment: FeedComment): void;
  onProfile(name: string): void;
  onTopic?: (tag: string) => void;
  onMore(): void;
}

export function PostComments(props: PostCommentsProps) {
  const { comments, loading, loaded, hasMore, onMore, ...row } = props;
  // Asks `canDelete` for each comment here, so the row gets a plain boolean. Comments and replies
  // share the same callbacks and differ only in `small`.
  const rowProps = (comment: FeedComment, small: boolean) => ({
    comment,
    small,
    canDelete: row.canDelete(comment),
    onLike: row.onLike,
    onReply: row.onReply,
    onDelete: row.onDelete,
    onReport: row.onReport,
    onProfile: row.onProfile,
    onTopic: row.onTopic,
  });
  // Replies are drawn one level deep, so a reply's own replies would not show. While loading, one
  // skeleton follows an existing list and three fill an empty one.
  return (
    <section className="feed-comments" aria-label="Comments">
      <h3 className="feed-sheet-heading">COMMENTS</h3>
      {comments.map((comment) => (
        <div key={comment.id} className="feed-comment-thread">
          <FeedCommentRow {...rowProps(comment, false)} />
          {comment.replies && comment.replies.length > 0 && (
            <div className="feed-replies">
              {comment.replies.map((reply) => (
                <FeedCommentRow key={reply.id} {...rowProps(reply, true)} />
              ))}
            </div>
          )}
        </div>
      ))}
      {loading && <CommentsSkeleton count={comments.length > 0 ? 1 : 3} />}
      {!loading && comments.length === 0 && <p className="feed-sheet-note">{loaded ? 'No comments yet. Say something nice.' : "Couldn't load the comments."}</p>}
      {!loading && hasMore && (
        <button type="button" className="feed-more-button feed-more-comments" onClick={onMore}>
          Load more comments
        </button>
      )}
      <div className="feed-comments-end" />
    </section>
  );
}
