// Least form of the console module `AdminStorage` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminStorage() {
  return <PlaceholderScreen name="AdminStorage" />;
}
