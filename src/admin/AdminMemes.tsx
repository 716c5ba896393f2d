// The console module `AdminMemes`: meme presets and suggestion review, built in tools/memes.
import { MemePresets } from './tools/memes/MemePresets';
import { useConsoleCredentials } from './frame/use-console-credentials';

export function AdminMemes() {
  const { username, password } = useConsoleCredentials();
  return (
    <div className="admin-screen" data-screen="AdminMemes">
      <MemePresets username={username} password={password} />
    </div>
  );
}
