/*
 * Draws the moderation table, one row per post, with the buttons to reply, hide and ban. It only
 * reports presses: the parent asks the questions, sends the requests and hands back a changed
 * list. Hidden posts keep their row, which is how they can be shown again.
 */
import { cutLine } from '../../../core/safe';
import { AdminListSkeleton } from '../../../shell/skeletons/admin-list-skeleton';
import { adminPalette } from '../../../shell/theme/admin-palette';
import { nameColourStyle } from '../../../shell/theme/name-colour-style';
import { AdminBadge } from '../../widgets/admin-badge';
import { AdminButton } from '../../widgets/admin-button';
import { AdminCell } from '../../widgets/admin-cell';
import { AdminPanel } from '../../widgets/admin-panel';
import { AdminTable } from '../../widgets/admin-table';
import { ROW_PREVIEW_CHARS } from '../../widgets/admin-long-text';
import { messageParts, type AdminForumMessage } from './admin-forum-post';
import { formatDateTime } from '../../widgets/admin-utils';
import './forum-tools.css';

/**
 * The parent owns the list and the requests; `messages` is drawn in the order given, with no
 * sorting or filtering here.
 */
interface AdminForumTableProps {
  messages: AdminForumMessage[];
  /**
   * Puts a skeleton in place of the table, so the "no posts" line appears only when loading is
   * over and the list is empty.
   */
  loading: boolean;
  onRefresh: () => void;
  /**
   * Only picks the post to answer and sends nothing, so Reply stays usable while `pending` is
   * true.
   */
  onReply: (message: AdminForumMessage) => void;
  /** A hide or ban is waiting for its answer. */
  pending: boolean;
  /**
   * Serves both Hide and Unhide: the parent sends the opposite of `message.hidden`.
   */
  onHide: (message: AdminForumMessage) => void;
  /**
   * Opens the parent's ban question first; the press alone bans nobody.
   */
  onBan: (message: AdminForumMessage) => void;
}

/**
 * Headings are matched to cells by position, so a change here needs the same change in
 * `renderRow`. Both have six.
 */
const COLUMNS = ['Time', 'User', 'Message', 'IP', 'Status', 'Actions'];

/**
 * A poll's question takes the place of the text, while the image mark is independent of both. A
 * post with a picture and no words reads "[image] (no text)", and one with a picture and a poll
 * reads "[image] [poll] " and the question.
 */
function MessageCell({ message }: { message: AdminForumMessage }) {
  // `messageParts` turns an empty text into null, so the null tests below are enough to reach "(no
  // text)". The cell's title picks question before text in the same order, so it matches the words
  // shown.
  const parts = messageParts(message);
  return (
    <AdminCell className="forum-admin-message" title={cutLine(message.pollQuestion || message.text, ROW_PREVIEW_CHARS)}>
      {parts.image && <span className="forum-admin-dim">[image] </span>}
      {parts.poll !== null ? (
        <span className="forum-admin-purple">[poll] {cutLine(parts.poll, ROW_PREVIEW_CHARS)}</span>
      ) : parts.text !== null ? (
        cutLine(parts.text, ROW_PREVIEW_CHARS)
      ) : (
        <span className="forum-admin-dim">(no text)</span>
      )}
    </AdminCell>
  );
}

/**
 * `pending` turns off Hide and Ban in every row, not just the pressed one, so a second action
 * cannot start from another row. An empty email reads "no account" and an empty IP reads
 * "unknown", since the reader gives '' for a missing value.
 */
export function AdminForumTable({ messages, loading, pending, onRefresh, onReply, onHide, onBan }: AdminForumTableProps) {
  return (
    <AdminPanel
      index="02b"
      title="Forum Moderation"
      subtitle="Hide individual posts or ban the poster directly from their message — the account, its devices and IP, or just the IP for posts without an account. Hidden posts show as removed to every visitor in real time."
      action={<AdminButton onClick={onRefresh}>Refresh</AdminButton>}
    >
      {loading ? (
        <AdminListSkeleton rows={6} avatar />
      ) : messages.length === 0 ? (
        <p className="forum-admin-empty">No forum posts in the last 24 hours.</p>
      ) : (
        <AdminTable
          label="Forum posts"
          columns={COLUMNS}
          rows={messages}
          className="forum-admin-table"
          scrollClassName="forum-admin-scroll"
          renderRow={(message) => (
            <tr key={message.id} data-forum-post={message.id}>
              <AdminCell className="forum-admin-time">{formatDateTime(message.createdAt)}</AdminCell>
              <AdminCell>
                <strong className="name-colour" style={nameColourStyle(message.color)}>{message.name}</strong>
                <div className="forum-admin-dim">{message.userEmail || 'no account'}</div>
              </AdminCell>
              <MessageCell message={message} />
              <AdminCell>{message.ip || 'unknown'}</AdminCell>
              <AdminCell>
                {message.hidden ? (
                  <AdminBadge color={adminPalette.danger} bg={adminPalette.dangerSoft}>
                    Hidden
                  </AdminBadge>
                ) : (
                  <AdminBadge color={adminPalette.success} bg={adminPalette.successSoft}>
                    Live
                  </AdminBadge>
                )}
              </AdminCell>
              <AdminCell>
                <div className="forum-admin-actions">
                  <AdminButton variant="success" onClick={() => onReply(message)}>
                    Reply
                  </AdminButton>
                  <AdminButton disabled={pending} onClick={() => onHide(message)}>
                    {message.hidden ? 'Unhide' : 'Hide'}
                  </AdminButton>
                  <AdminButton variant="danger" disabled={pending} onClick={() => onBan(message)}>
                    Ban
                  </AdminButton>
                </div>
              </AdminCell>
            </tr>
          )}
        />
      )}
    </AdminPanel>
  );
}
