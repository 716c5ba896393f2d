// Least form of the console module `AdminForum` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminForum() {
  return <PlaceholderScreen name="AdminForum" />;
}
