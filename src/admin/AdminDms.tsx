// Least form of the console module `AdminDms` until the console lands.
import { PlaceholderScreen } from '../shell/placeholder-screen';

export function AdminMessages() {
  return <PlaceholderScreen name="AdminMessages" />;
}
