// Least form until the Feed lands.
import { MainNav } from '../shell/main-nav';
import { PlaceholderScreen } from '../shell/placeholder-screen';

export function Feed() {
  return (
    <div className="has-shell has-tabbar">
      <MainNav active="home" />
      <PlaceholderScreen name="Feed" />
    </div>
  );
}
