/*
 * Draws one Feed report as a list item, with its words, photos and the buttons that act on it. A
 * report is about either a comment or a post, and that one distinction picks the text, the name,
 * the hidden badge and the actions offered. Each button hands a whole step, including its
 * question, to the caller's run, and the step sends its event through the caller's act. The card
 * keeps no state of its own, so what it shows changes only when the caller passes new props.
 */
import { showConfirm, showPrompt } from '../../../shell/dialogs/show-dialog';
import { adminPalette } from '../../../shell/theme/admin-palette';
import { feedImageUrl } from '../../../feed';
import { AdminBadge } from '../../widgets/admin-badge';
import { AdminButton } from '../../widgets/admin-button';
import { timeAgo } from '../../widgets/admin-utils';
import { reportCount, type FeedReport } from './feed-admin-records';
import { AdminLongText } from '../../widgets/admin-long-text';
import './feed.css';
import '../../widgets/admin-ui.css';

interface FeedReportCardProps {
  /**
   * One entry of the report list, with texts already filled in, so an empty string means there is
   * nothing to show.
   */
  report: FeedReport;
  busy: boolean;
  /** Runs one action unless another is under way. */
  run: (work: () => Promise<void>) => Promise<void>;
  /**
   * Sends one event with its fields; the outcome is left to the caller, since the card reads no
   * reply.
   */
  act: (event: string, fields: Record<string, unknown>) => Promise<void>;
}

export function FeedReportCard({ report, busy, run, act }: FeedReportCardProps) {
  // Tests for undefined and not for truthiness, because the reader accepts 0 as an id.
  const isComment = report.commentId !== undefined;
  // Used for the badge only. The choice between Hide and Bring back reads postHidden directly, as
  // those two are offered for posts alone.
  const hidden = isComment ? report.commentHidden : report.postHidden;
  // When empty, a post shows a "no words" line, as it may consist of photos, and a comment shows
  // nothing.
  const words = isComment ? report.commentText : report.postText;

  const removeComment = async () => {
    // The question runs inside the caller's run, so it belongs to the same action as the request.
    // Answering no sends nothing.
    if (await showConfirm('Remove this comment for good?', { title: 'Remove comment', okLabel: 'Remove', danger: true })) {
      await act('admin:feedRemoveComment', { commentId: report.commentId });
    }
  };
  const hide = async () => {
    const reason = await showPrompt('Why is it being hidden? The person sees this.', { title: 'Hide post', defaultValue: 'Breaks the community guidelines', okLabel: 'Hide' });
    // Only null stops the hiding. The test is not for truthiness, so an emptied reason would still
    // be sent as an empty string.
    if (reason !== null) await act('admin:feedHide', { postId: report.postId, reason });
  };
  const remove = async () => {
    // Asks first because the removal is final and takes the photos too; hiding, by contrast, can
    // be taken back with the button that replaces Hide.
    if (await showConfirm('Remove this post and its photos for good? This cannot be undone.', { title: 'Remove post', okLabel: 'Remove', danger: true })) {
      await act('admin:feedRemove', { postId: report.postId });
    }
  };
  // Sends both ids. For a report about a post commentId is undefined, and for one about a comment
  // it names that comment along with its post.
  const dismiss = () => act('admin:feedDismissReports', { postId: report.postId, commentId: report.commentId });
  // Needs neither a question nor a reason, since the post can be hidden again.
  const unhide = () => act('admin:feedUnhide', { postId: report.postId });

  return (
    <li className="admin-box feedmod-card">
      <div className="feedmod-top">
        <AdminBadge color={adminPalette.accent} bg={adminPalette.accentSoft}>
          {isComment ? `Comment #${report.commentId}` : `Post #${report.postId}`}
        </AdminBadge>
        <strong>{isComment ? report.commentNickname : report.postNickname}</strong>
        <span className="feedmod-dim">
          {reportCount(report.reporters)} · {report.reasons}
        </span>
        <span className="feedmod-when">{timeAgo(report.lastAt)}</span>
        {hidden && (
          <AdminBadge color={adminPalette.muted} bg={adminPalette.panelRaised}>
            Hidden
          </AdminBadge>
        )}
      </div>
      {words ? <AdminLongText className="feedmod-words" text={words} /> : !isComment && <p className="feedmod-words feedmod-dim">(no words)</p>}
      {!isComment && report.photos.length > 0 && (
        <div className="feedmod-photos">
          {report.photos.map((key, index) => {
            // A key that yields no address is skipped, so there is no broken image or dead link.
            // The labels keep the original positions: if the second of three photos is skipped,
            // the others are still photo 1 and photo 3. The index in the React key keeps it unique
            // when the same photo key appears twice.
            const url = feedImageUrl(key);
            return url ? (
              <a key={`${key}-${index}`} href={url} target="_blank" rel="noopener noreferrer" className="feedmod-photo" aria-label={`Open photo ${index + 1}`}>
                <img src={url} alt="" loading="lazy" />
              </a>
            ) : null;
          })}
        </div>
      )}
      <div className="feedmod-actions">
        {isComment ? (
          <AdminButton variant="danger" disabled={busy} onClick={() => void run(removeComment)}>
            Remove comment
          </AdminButton>
        ) : (
          <>
            {report.postHidden ? (
              <AdminButton variant="success" disabled={busy} onClick={() => void run(unhide)}>
                Bring back
              </AdminButton>
            ) : (
              <AdminButton variant="purple" disabled={busy} onClick={() => void run(hide)}>
                Hide
              </AdminButton>
            )}
            <AdminButton variant="danger" disabled={busy} onClick={() => void run(remove)}>
              Remove
            </AdminButton>
          </>
        )}
        <AdminButton disabled={busy} onClick={() => void run(dismiss)}>
          Dismiss reports
        </AdminButton>
      </div>
    </li>
  );
}
