// Least form of the console module `AdminSettings` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminSettings() {
  return <PlaceholderScreen name="AdminSettings" />;
}
