// Least form of the console module `AdminUsers` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminUsers() {
  return <PlaceholderScreen name="AdminUsers" />;
}

export function AdminActionLog() {
  return <PlaceholderScreen name="AdminActionLog" />;
}
