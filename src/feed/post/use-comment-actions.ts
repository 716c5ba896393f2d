// What the post dialog does to comments: like (serialised per comment),
// reply, send, delete and report. Comment counts follow through `changePost`,
// so the list under the dialog stays in step.
import { useState } from 'react';
import { useAdminStatus } from '../../core/admin-status-store';
import { asFiniteNumber } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { readNameColor } from '../../shell/people/read-name-color';
import { useAuth } from '../../shell/auth/auth-provider';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { fileComment, patchComment, readComment, removeComment, removedCount, topOf } from './comment-tree';
import type { CommentId, FeedComment, FeedPost } from '../records/feed-records';
import { createStepTracker } from '../records/latest-step';
import type { PostDialogData } from './use-post-dialog-data';

/**
 * The two fields a like changes, and so the patch that is put on the comment.
 */
type Like = Pick<FeedComment, 'liked' | 'likeCount'>;
/**
 * Kept outside the hook, so the steps of a comment are tracked by its id across renders and
 * reopened dialogs.
 */
const likeSteps = createStepTracker<CommentId, Like>();

export interface ReplyTarget {
  id: CommentId;
  name: string;
}

export function useCommentActions(postId: number, data: PostDialogData, changePost: (patch: Partial<FeedPost>) => void) {
  const { requireAuth } = useAuth();
  const { admin } = useAdminStatus();
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);
  const [reporting, setReporting] = useState<FeedComment | null>(null);
  const [sending, setSending] = useState(false);

  // Does nothing until the post is there, and never goes below zero: a count of 2 with a delta of
  // -3 becomes 0.
  const addToCount = (delta: number) => {
    if (data.post) changePost({ commentCount: Math.max(0, data.post.commentCount + delta) });
  };

  const like = (comment: FeedComment) =>
    requireAuth(() => {
      const before = { liked: comment.liked, likeCount: comment.likeCount };
      const liked = !comment.liked;
      // Both states come from the comment as it was drawn when pressed. An unliked comment with 4
      // likes aims for liked with 5; a liked one with a count of 0 stays at 0.
      return likeSteps(comment.id, {
        before,
        target: { liked, likeCount: Math.max(0, comment.likeCount + (liked ? 1 : -1)) },
        send: () => socketRequest('feed:likeComment', { commentId: comment.id, like: liked }),
        // Takes the service's own values instead of the local sum, so likes by others are counted
        // too. A missing count reads as 0.
        confirmedBy: (reply) => ({ liked: reply.liked === true, likeCount: Math.max(0, asFiniteNumber(reply.likeCount) ?? 0) }),
        // Patches the list as it is at that moment, so comments that arrived in the meantime are
        // kept.
        show: (values) => data.setComments((list) => patchComment(list, comment.id, values)),
        onFailed: (reply) => void showAlert(reply.error || 'That did not work.'),
      });
    });

  /** Sends the trimmed text; true when it went out and the field may be emptied. */
  const send = async (text: string): Promise<boolean> => {
    const trimmed = text.trim();
    // Blank text, or a second press while one send is running, is refused without an alert, and
    // the field keeps its text.
    if (trimmed === '' || sending) return false;
    setSending(true);
    // The request and the filing after it use this same target, even if another Reply is pressed
    // during the wait.
    const target = replyTo;
    const payload = { postId, text: trimmed, nameColor: readNameColor(), ...(target ? { parentId: target.id } : {}) };
    const reply = await socketRequest('feed:comment', payload);
    setSending(false);
    // A success whose comment cannot be read counts as a failure, since there would be nothing to
    // file in the list.
    const comment = reply.success ? readComment(reply.comment) : null;
    if (!comment) {
      void showAlert(reply.error || "Couldn't send that. Try again.");
      return false;
    }
    setReplyTo(null);
    // The target may itself be a reply: answering reply 7 under comment 3 makes `topOf` give 3,
    // the fallback thread for filing.
    data.setComments((list) => fileComment(list, comment, target ? topOf(list, target.id) : null));
    addToCount(1);
    return true;
  };

  // The comment leaves the list only after the person confirms and the service agrees, so a failed
  // delete has nothing to restore.
  const remove = async (comment: FeedComment) => {
    if (!(await showConfirm('Delete this comment?', { okLabel: 'Delete', danger: true }))) return;
    const reply = await socketRequest('feed:deleteComment', { commentId: comment.id });
    if (!reply.success) {
      void showAlert(reply.error || "Couldn't delete that.");
      return;
    }
    data.setComments((list) => removeComment(list, comment.id));
    // A comment can take its replies with it: `removed` of 3 lowers the count by 3, and a missing
    // one lowers it by 1.
    addToCount(-removedCount(reply.removed));
  };

  const report = async (reason: string) => {
    // Held in a constant because the next line clears the state, which closes the sheet before the
    // request is sent.
    const comment = reporting;
    setReporting(null);
    if (!comment) return;
    const reply = await socketRequest('feed:report', { postId, commentId: comment.id, reason });
    void showAlert(reply.success ? "Thanks. We'll take a look." : reply.error || "Couldn't send your report.");
  };

  return {
    replyTo,
    sending,
    reporting,
    // The writer of the comment, the owner of the post and an admin may delete.
    canDelete: (comment: FeedComment) => comment.mine || data.post?.mine === true || admin,
    like,
    send: (text: string) => send(text),
    startReply: (comment: FeedComment, focus: () => void) =>
      requireAuth(() => {
        setReplyTo({ id: comment.id, name: comment.name });
        // Waits briefly so the field gets the focus after the reply target has been drawn and the
        // press is over.
        setTimeout(focus, 30);
      }),
    cancelReply: () => setReplyTo(null),
    remove: (comment: FeedComment) => void remove(comment),
    // Setting the comment is what opens the reason sheet, so the sheet appears only once
    // `requireAuth` lets the action run.
    startReport: (comment: FeedComment) => requireAuth(() => setReporting(comment)),
    closeReport: () => setReporting(null),
    report,
  };
}
