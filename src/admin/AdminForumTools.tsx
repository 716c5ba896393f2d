// The forum section's "Announcement" page.
import { ForumTools } from './tools/forum-moderation/ForumTools';
import { useConsoleCredentials } from './frame/use-console-credentials';

export { ForumTools } from './tools/forum-moderation/ForumTools';

/**
 * `only="announcement"` narrows the forum tools to that one part for this page. The tools take the
 * credentials as two separate props, hence the destructuring.
 */
export function AdminForumTools() {
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminForumTools">
      <ForumTools username={username} password={password} only="announcement" />
    </div>
  );
}
