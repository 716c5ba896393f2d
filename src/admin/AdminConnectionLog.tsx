/*
 * Draws the connection log page by handing the username and password of the console credentials to
 * the log panel, which does the rest.
 */
import { ConnectionLogPanel } from './overview/ConnectionLogPanel';
import { useConsoleCredentials } from './frame/use-console-credentials';

/** The logs section's index page. */
export function AdminConnectionLog() {
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminConnectionLog">
      <ConnectionLogPanel username={username} password={password} />
    </div>
  );
}
