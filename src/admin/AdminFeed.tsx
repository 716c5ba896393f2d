// Least form of the console module `AdminFeed` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminFeed({ view }: { view: 'settings' | 'reports' }) {
  return (
    <PlaceholderScreen name="AdminFeed">
      <p>{view}</p>
    </PlaceholderScreen>
  );
}
