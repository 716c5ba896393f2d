// Least form of the console module `AdminAdmins` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminAdmins() {
  return <PlaceholderScreen name="AdminAdmins" />;
}
