// Least form of the console module `AdminBugs` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminBugs() {
  return <PlaceholderScreen name="AdminBugs" />;
}
