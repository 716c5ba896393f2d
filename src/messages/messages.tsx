// Least form until Messages lands: the module `messages`, fetched on demand.
import { MainNavSlot } from '../shell/nav/main-nav-slot';
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function Messages() {
  return (
    <div className="has-shell has-tabbar">
      <MainNavSlot active="messages" />
      <PlaceholderScreen name="Messages" />
    </div>
  );
}
