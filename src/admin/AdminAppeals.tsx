// Least form of the console module `AdminAppeals` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminAppeals() {
  return <PlaceholderScreen name="AdminAppeals" />;
}
