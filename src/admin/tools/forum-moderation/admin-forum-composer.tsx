/*
 * Draws the form for posting to the forum as the admin. It holds no state: each keystroke goes up
 * through a callback and comes back as a prop, so the parent can empty the box on sending and fill
 * it again if the post is refused.
 */
import { AdminButton } from '../../widgets/admin-button';
import { AdminPanel } from '../../widgets/admin-panel';
import type { AdminForumMessage } from './admin-forum-post';
import './forum-tools.css';
import '../../widgets/admin-ui.css';

interface AdminForumComposerProps {
  nickname: string;
  text: string;
  /**
   * Null means a fresh post. It decides both the quoted line and the button's label.
   */
  replyTo: AdminForumMessage | null;
  /**
   * `AdminForum` keeps this true from the press until its delayed reload begins, which stops a
   * second press in between.
   */
  posting: boolean;
  connected: boolean;
  onNickname: (nickname: string) => void;
  onText: (text: string) => void;
  onClearReply: () => void;
  onPost: () => void;
}

/**
 * The button is off while posting, while offline and while the text is blank, so "   " cannot be
 * sent. "Posting..." is tested before the reply label, as the parent clears `replyTo` on sending.
 * A quoted post without text shows "[Image]" if it has a picture.
 */
export function AdminForumComposer(props: AdminForumComposerProps) {
  const { nickname, text, replyTo, posting, connected, onNickname, onText, onClearReply, onPost } = props;
  return (
    <AdminPanel
      index="02a"
      title="Post as Admin"
      subtitle="Reply to a user or post fresh, using your own nickname — posts land in the forum exactly like a normal user's."
    >
      <div className="forum-tools-form">
        <label className="admin-caption" htmlFor="admin-forum-nickname">
          Nickname
        </label>
        <input
          id="admin-forum-nickname"
          className="forum-admin-field"
          maxLength={50}
          placeholder="e.g. Mod Ana"
          value={nickname}
          onChange={(event) => onNickname(event.target.value)}
        />
        {replyTo && (
          <div className="forum-admin-reply">
            <span>
              Replying to <strong>{replyTo.name}</strong>: {replyTo.text || (replyTo.hasImage ? '[Image]' : '')}
            </span>
            <button type="button" className="forum-admin-unreply" aria-label="Stop replying" onClick={onClearReply}>
              ✕
            </button>
          </div>
        )}
        <textarea
          className="forum-tools-text"
          aria-label="Message"
          maxLength={1000}
          placeholder="Write a message..."
          value={text}
          onChange={(event) => onText(event.target.value)}
        />
        <AdminButton variant="accent" disabled={posting || text.trim() === '' || !connected} onClick={onPost}>
          {posting ? 'Posting...' : replyTo ? 'Send Reply' : 'Post to Forum'}
        </AdminButton>
        {!connected && <p className="forum-admin-dim">Not connected. Posting waits for the connection.</p>}
      </div>
    </AdminPanel>
  );
}
