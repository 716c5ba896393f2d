// Least form of the console module `AdminReports` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminReports({ view }: { view: 'pending' | 'bans' }) {
  return (
    <PlaceholderScreen name="AdminReports">
      <p>{view}</p>
    </PlaceholderScreen>
  );
}
