// Least form of the console module `AdminPayments` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminPayments() {
  return <PlaceholderScreen name="AdminPayments" />;
}
