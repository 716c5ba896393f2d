// The screen module `support-chat`: the page of /support, and the chat and
// the pill that Messages shows.
import { ArrowLeft } from 'lucide-react';
import { useNavigate } from 'react-router';
import { FloatingVorles } from '../../shell/floating-vorles/floating-vorles';
import { useAuth } from '../../shell/auth/auth-provider';
import { SupportChat } from './support-chat-view';
import '../messages.css';
import './support.css';

export { SupportButton } from './support-button';
export { SupportChat } from './support-chat-view';

/**
 * Page frame around the chat. `SupportChat` is mounted just for people who can participate, so its
 * reading and marking as read don't start for anyone else; they get a sign-in prompt instead.
 */
export function SupportPage() {
  const { canParticipate, requireAuth } = useAuth();
  const navigate = useNavigate();
  // Serves the page's own arrow and the chat's `onBack` alike, since on this page there is no
  // Messages list to return to.
  const home = () => navigate('/');
  return (
    <div className="sc-page" data-screen="SupportPage">
      <div className="dm-backdrop">
        <FloatingVorles background />
      </div>
      <main className="sc-page-main">
        <header className="dm-page-head">
          <button type="button" className="dm-icon-button" aria-label="Home" onClick={home}>
            <ArrowLeft size={20} aria-hidden="true" />
          </button>
          <h1 className="dm-page-title">Message admin</h1>
        </header>
        {canParticipate ? (
          <SupportChat onBack={home} />
        ) : (
          <div className="dm-sign-in">
            <p>Sign in and finish setting up your account to message the admins.</p>
            <button type="button" className="dm-button dm-button-primary" onClick={() => requireAuth()}>
              Sign in
            </button>
          </div>
        )}
      </main>
    </div>
  );
}
