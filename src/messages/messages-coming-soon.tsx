// Messages for people to whom the tier is not offered yet. Least form: the
// main navigation stands beside it with Messages active.
import { Link } from 'react-router';
import { MainNavSlot } from '../shell/nav/main-nav-slot';
import { useDmPreviewWaiting } from './use-dm-preview-waiting';

export function MessagesComingSoon() {
  const waiting = useDmPreviewWaiting();
  return (
    <div className="has-shell has-tabbar">
      <MainNavSlot active="messages" />
      <main className="messages-coming-soon" data-screen="MessagesComingSoon">
        <section aria-labelledby="messages-coming-soon-title">
          <h1 id="messages-coming-soon-title">Vorle Zento</h1>
          <p>Coming soon</p>
          {waiting && <p>You have a message or request waiting.</p>}
        </section>
        <Link to="/">Back to Vorle</Link>
      </main>
    </div>
  );
}
