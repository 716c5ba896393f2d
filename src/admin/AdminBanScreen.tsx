// Least form of the console module `AdminBanScreen` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminBanScreen() {
  return <PlaceholderScreen name="AdminBanScreen" />;
}
