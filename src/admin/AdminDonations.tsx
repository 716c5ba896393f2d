// Least form of the console module `AdminDonations` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminDonations() {
  return <PlaceholderScreen name="AdminDonations" />;
}
