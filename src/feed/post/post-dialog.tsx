/*
 * Shows a single post in a dialog with its comments and an input bar, and on wide screens its
 * photos in a pane at the side. The data hook supplies the post, the comment list and the load
 * result; the comment hook works on that same data. Changes to the post run through a wrapped set
 * of actions, which updates the dialog's copy and then tells the opener. The load result picks one
 * of four bodies, while the header and the report sheet sit outside that choice.
 */
import { ChevronLeft, X } from 'lucide-react';
import { useId, useMemo, useRef } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { PostCardsSkeleton } from '../../shell/skeletons';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { CommentInputBar } from './comment-input-bar';
import type { FeedConfig, FeedPost } from '../records/feed-records';
import type { PostActions } from '../card/post-actions';
import { PostCard } from '../card/post-card';
import { PostComments } from './post-comments';
import { PostPhotoPane } from './post-photo-pane';
import { ReportReasonSheet } from '../card/report-reason-sheet';
import { useCommentActions } from './use-comment-actions';
import { usePostDialogData } from './use-post-dialog-data';
import '../card/feed-controls.css';
import './post-dialog.css';

export interface PostDialogProps {
  id: number;
  /**
   * A copy of the post the opener may already hold, handed to the data hook as its starting point.
   */
  initial?: FeedPost;
  config: FeedConfig | null;
  actions: PostActions;
  onClose(): void;
}

/** One post with its comments over the Feed. Keyed by the post id by its opener. */
export function PostDialog({ id, initial, config, actions, onClose }: PostDialogProps) {
  const titleId = useId();
  const narrow = useIsNarrow();
  const data = usePostDialogData(id, initial);
  const field = useRef<HTMLTextAreaElement>(null);
  const { post, load } = data;

  // The opener's actions with three of them wrapped, so that the dialog reacts too. Memoised to
  // keep the card's `actions` prop the same between renders.
  const dialogActions = useMemo<PostActions>(
    () => ({
      ...actions,
      onChange: (postId, patch) => {
        // The dialog's own copy takes the patch only when it is for this post. The opener hears of
        // every change, whichever post it names.
        if (postId === id) data.setPost((was) => ({ ...was, ...patch }));
        actions.onChange(postId, patch);
      },
      // The opener is told first, then the dialog closes, as there is no post left to show.
      onDeleted: (postId) => {
        actions.onDeleted(postId);
        onClose();
      },
      onBlocked: (name) => {
        // The opener may have no `onBlocked`; the dialog closes either way.
        actions.onBlocked?.(name);
        onClose();
      },
    }),
    // data.setPost only wraps the state setter.
    // oxlint-disable-next-line react/exhaustive-deps
    [actions, id, onClose],
  );
  // Comment counts go through the wrapped `onChange`, so the dialog's post and the opener get the
  // same new number.
  const comments = useCommentActions(id, data, (patch) => dialogActions.onChange(id, patch));
  // One flag decides both that the pane shows and that the card hides its photos, so they never
  // appear twice or not at all.
  const pane = !narrow && post !== null && post.photos.length > 0;

  // The order of the cases matters. The load results are tested before `post`, so a post that
  // turns out to be gone shows its notice even when an earlier copy is still held.
  let body;
  if (load === 'gone' || load === 'followersOnly') {
    const followers = load === 'followersOnly';
    body = (
      <div className="feed-dialog-gone">
        <h3>{followers ? 'This post is only for followers.' : 'This post is gone.'}</h3>
        <p>{followers ? 'Only people who follow the poster can see it.' : 'Posts end after a while, or the person took it down.'}</p>
        <button type="button" className="feed-secondary" onClick={onClose}>
          Back to the Feed
        </button>
      </div>
    );
  } else if (load === 'failed') {
    body = (
      <div className="feed-dialog-gone">
        <p>Couldn&apos;t load this post. Check your connection.</p>
        <button type="button" className="feed-secondary" onClick={data.retry}>
          Try again
        </button>
      </div>
    );
  } else if (!post) {
    // Reached with no post and no failed result, so the post is still on its way.
    body = (
      <div className="feed-dialog-column">
        <PostCardsSkeleton count={1} />
      </div>
    );
  } else {
    body = (
      <div className={`feed-dialog-content${pane ? ' feed-dialog-with-pane' : ''}`}>
        {pane && <PostPhotoPane post={post} />}
        <div className="feed-dialog-side">
          <div className="feed-dialog-column">
            <PostCard post={post} config={config} actions={dialogActions} detail hidePhotos={pane} />
            <PostComments
              comments={data.comments.list}
              loading={data.comments.loading}
              loaded={data.comments.loaded}
              hasMore={data.comments.next !== null}
              canDelete={comments.canDelete}
              onLike={comments.like}
              onReply={(comment) => comments.startReply(comment, () => field.current?.focus())}
              onDelete={comments.remove}
              onReport={comments.startReport}
              onProfile={actions.onProfile}
              onTopic={actions.onTopic}
              onMore={data.loadMore}
            />
          </div>
          <CommentInputBar
            field={field}
            narrow={narrow}
            replyTo={comments.replyTo}
            sending={comments.sending}
            onCancelReply={comments.cancelReply}
            onSend={async (text) => {
              // Only a top-level comment is filed at the end of the list. A reply lands inside its
              // thread, where scrolling to the end would move the reader away from it.
              const topLevel = comments.replyTo === null;
              const sent = await comments.send(text);
              // The 50 ms give React time to draw the new comment; an immediate scroll would aim
              // at the end of the old list.
              if (sent && topLevel) setTimeout(() => document.querySelector('.feed-comments-end')?.scrollIntoView({ behavior: 'smooth', block: 'end' }), 50);
              // The input bar learns from this whether the text went out; after false the text is
              // still needed for another try.
              return sent;
            }}
          />
        </div>
      </div>
    );
  }

  // On narrow screens a press on the scrim does not close the dialog, which leaves the header
  // button, shown there as a back arrow.
  return (
    <DialogFrame
      onClose={onClose}
      labelledBy={titleId}
      level={DIALOG_LEVELS.feedPost}
      closeOnScrim={!narrow}
      className={`feed-dialog${pane ? ' feed-dialog-wide' : ''}`}
    >
      <header className="feed-dialog-head">
        <button type="button" className="feed-icon-button" aria-label="Back" onClick={onClose}>
          {narrow ? <ChevronLeft size={22} aria-hidden="true" /> : <X size={20} aria-hidden="true" />}
        </button>
        <h2 id={titleId}>Post</h2>
      </header>
      {body}
      {comments.reporting && <ReportReasonSheet title="Report this comment" onPick={comments.report} onClose={comments.closeReport} />}
    </DialogFrame>
  );
}
