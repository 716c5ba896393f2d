// Least form of the console module `AdminLabels` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminLabels() {
  return <PlaceholderScreen name="AdminLabels" />;
}
