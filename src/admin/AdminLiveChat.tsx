// The console module `AdminLiveChat`: the live monitor (its least form until
// its issue) and the connection log, which is loaded with it.
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export { AdminConnectionLog } from './AdminConnectionLog';

export function AdminLiveChat({ view }: { view: 'chats' | 'online' }) {
  return (
    <PlaceholderScreen name="AdminLiveChat">
      <p>{view}</p>
    </PlaceholderScreen>
  );
}
