// Least form until Messages lands: the module `messages`, fetched on demand.
import { MainNav } from '../shell/main-nav';
import { PlaceholderScreen } from '../shell/placeholder-screen';

export function Messages() {
  return (
    <div className="has-shell has-tabbar">
      <MainNav active="messages" />
      <PlaceholderScreen name="Messages" />
    </div>
  );
}
