// Forum-wide actions: the pinned announcement and the wipe of the whole forum.
import { useState, type FormEvent } from 'react';
import { showAlert, showConfirm } from '../../../shell/dialogs/show-dialog';
import { AdminButton } from '../../widgets/admin-button';
import { AdminPanel } from '../../widgets/admin-panel';
import { adminRequest } from '../../frame/console-request';
import { useConsoleAction } from '../../frame/use-console-action';
import './forum-tools.css';

interface ForumToolsProps {
  username: string;
  password: string;
  /**
   * Names the one panel to show. 'reset' drops the announcement and 'announcement' drops the
   * reset; left out, or with another value, both are drawn.
   */
  only?: string;
}

/**
 * Shown when a reply is not a success and carries no error text of its own.
 */
const NO_REPLY = 'The server did not answer. Try again.';

/**
 * The text is emptied only after a success, so a refused announcement stays in the box to be sent
 * again. Blank text is let through on purpose of the form: submitting nothing is how the pinned
 * message is removed.
 */
function AnnouncementPanel({ username, password }: ForumToolsProps) {
  const [text, setText] = useState('');
  const action = useConsoleAction();
  const submit = (event: FormEvent) => {
    // Stops the browser's own form submit, which would reload the page and drop the request.
    event.preventDefault();
    void action.run(async () => {
      const reply = await adminRequest({ username, password }, 'admin:setAnnouncement', { text });
      if (reply.success === true) {
        setText('');
        await showAlert('Announcement updated successfully!');
      } else await showAlert(`Error: ${reply.error || NO_REPLY}`);
    });
  };
  return (
    <AdminPanel
      index="02b"
      title="Pinned Announcement"
      subtitle="Set a pinned message at the top of the forum. Leave blank and submit to remove the current announcement."
    >
      <form className="forum-tools-form" onSubmit={submit}>
        <textarea
          className="forum-tools-text"
          aria-label="Announcement"
          placeholder="Enter announcement text..."
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <AdminButton type="submit" variant="accent" disabled={action.pending}>
          Update Announcement
        </AdminButton>
      </form>
    </AdminPanel>
  );
}

/**
 * Keeps no copy of the forum: it sends the wipe and reports the answer, and does not refresh the
 * posts table itself.
 */
function ResetPanel({ username, password }: ForumToolsProps) {
  const action = useConsoleAction();
  const clear = () =>
    action.run(async () => {
      // Asked inside `run`, so the button is already off while the question is open. Anything but
      // a yes ends here, before a request is made.
      const sure = await showConfirm('Clear the entire forum? This cannot be undone.', { title: 'Clear forum', okLabel: 'Clear forum', danger: true });
      if (!sure) return;
      const reply = await adminRequest({ username, password }, 'admin:clearForum');
      await showAlert(reply.success === true ? 'Forum cleared successfully' : `Failed to clear forum: ${reply.error || NO_REPLY}`);
    });
  return (
    <AdminPanel
      index="02c"
      title="Forum Reset"
      subtitle="Clear all posts and reactions from the public forum. Active users will instantly see the forum wiped clean."
    >
      <AdminButton variant="danger" disabled={action.pending} onClick={() => void clear()}>
        Clear Entire Forum
      </AdminButton>
    </AdminPanel>
  );
}

/**
 * The credentials are only passed through; each panel sends its own requests with them.
 */
export function ForumTools({ username, password, only }: ForumToolsProps) {
  return (
    <>
      {only !== 'announcement' && <ResetPanel username={username} password={password} />}
      {only !== 'reset' && <AnnouncementPanel username={username} password={password} />}
    </>
  );
}
