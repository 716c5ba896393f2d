// Least form of the console module `AdminLiveChat` until the console lands.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function AdminLiveChat({ view }: { view: 'chats' | 'online' }) {
  return (
    <PlaceholderScreen name="AdminLiveChat">
      <p>{view}</p>
    </PlaceholderScreen>
  );
}

export function AdminConnectionLog() {
  return <PlaceholderScreen name="AdminConnectionLog" />;
}
