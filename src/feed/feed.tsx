// Least form until the Feed lands.
import { MainNavSlot } from '../shell/nav/main-nav-slot';
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

/**
 * Draws the navigation with home marked active and a placeholder screen; it takes no props and
 * holds no state.
 */
export function Feed() {
  return (
    <div className="has-shell has-tabbar">
      <MainNavSlot active="home" />
      <PlaceholderScreen name="Feed" />
    </div>
  );
}
