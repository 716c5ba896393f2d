// Messages for people to whom the tier is not offered yet.
import { MessageCircle, Sparkles } from 'lucide-react';
import { Link } from 'react-router';
import { MainNavSlot } from '../shell/nav/main-nav-slot';
import { useDmPreviewWaiting } from './inbox/use-dm-preview-waiting';
import './messages-page.css';
import './messages-coming-soon.css';
import '../shell/nav/nav-room.css';

/**
 * The page is fixed apart from the waiting line. The hook behind it asks once at the start if the
 * socket is already connected, asks again on each connect, and turns true on a `dm:preview` push,
 * so the line can appear while the page is open.
 */
export function MessagesComingSoon() {
  // Starts false, and stays false for a visitor who cannot participate, because the hook's key is
  // then null and no question goes out.
  const waiting = useDmPreviewWaiting();
  return (
    <div className="has-shell has-tabbar m-dm-page" data-screen="MessagesComingSoon">
      <MainNavSlot active="messages" />
      <main className="dm-soon">
        <section className="dm-soon-card" aria-labelledby="messages-coming-soon-title">
          <Sparkles size={28} aria-hidden="true" className="dm-soon-icon" />
          <h1 id="messages-coming-soon-title" className="dm-soon-title">
            Vorle Zento
          </h1>
          <p className="dm-soon-coming">Coming soon</p>
          {waiting && (
            <p className="dm-soon-waiting" role="status">
              <MessageCircle size={16} aria-hidden="true" /> You have a message or request waiting.
            </p>
          )}
          <p className="dm-soon-note">Private messages and message requests will be available with Vorle Zento.</p>
          <Link to="/" className="dm-soon-back">
            Back to Vorle
          </Link>
        </section>
      </main>
    </div>
  );
}
