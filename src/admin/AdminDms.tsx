// Least form of the console module `AdminDms` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminMessages() {
  return <PlaceholderScreen name="AdminMessages" />;
}
