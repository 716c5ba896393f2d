// Messages for people to whom the tier is not offered yet. Least form: the
// main navigation joins it when the navigation lands.
import { Link } from 'react-router';
import { useDmPreviewWaiting } from './use-dm-preview-waiting';

export function MessagesComingSoon() {
  const waiting = useDmPreviewWaiting();
  return (
    <main className="messages-coming-soon" data-screen="MessagesComingSoon">
      <section aria-labelledby="messages-coming-soon-title">
        <h1 id="messages-coming-soon-title">Vorle Zento</h1>
        <p>Coming soon</p>
        {waiting && <p>You have a message or request waiting.</p>}
      </section>
      <Link to="/">Back to Vorle</Link>
    </main>
  );
}
