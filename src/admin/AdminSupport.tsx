// Least form of the console module `AdminSupport` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminSupport() {
  return <PlaceholderScreen name="AdminSupport" />;
}
