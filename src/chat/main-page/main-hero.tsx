// The hero of the welcome and meet views: the art, the wordmark, the lead and
// the action card with the start button.
import { Download } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useMembership } from '../../core/membership-store';
import { isNative } from '../../core/platform/native';
import { useZentoEnabled } from '../../core/zento';
import { FloatingVorles } from '../../shell/floating-vorles/floating-vorles';
import { ReconnectButton } from '../reconnect/reconnect-button';
import './main-page.css';

/**
 * Keyed by the `view` values, so adding a view without a lead here fails to compile at
 * `LEAD[view]`.
 */
const LEAD = {
  welcome: 'The social app for college students. Share on the Feed, join the live Forum, or meet someone new in a Vorle.',
  meet: 'Anonymous random chat for college students. Meet someone new, keep the vorle alive.',
} as const;

/**
 * The hero decides nothing about starting or donating. It reports the press, and the page that
 * renders it runs any checks and opens any dialog.
 */
interface MainHeroProps {
  view: 'welcome' | 'meet';
  onStart(): void;
  onDonate(): void;
}

/**
 * One layout serves both views: 'welcome' adds the Feed button, and 'meet' adds the Android
 * download unless the page runs in the native shell. The reconnect chip doesn't depend on the
 * view; it needs the tier switched on and an active membership together, so a member sees no chip
 * while the tier is off.
 */
export function MainHero({ view, onStart, onDonate }: MainHeroProps) {
  const navigate = useNavigate();
  const { active } = useMembership();
  const zentoEnabled = useZentoEnabled();
  // Inside the phone shell the app is installed already.
  const offerDownload = view === 'meet' && !isNative();
  // The art is drawn twice, as a backdrop and beside the text, and both copies are hidden from
  // assistive technology. Spacing in the markup matters: the wordmark's two spans sit on separate
  // lines, which JSX joins without a space into "Vorle", while the tagline's spans share a line to
  // keep the space between "Meet" and "someone new."
  return (
    <section className="m-hero m-home-only">
      <div className="m-hero-backdrop" aria-hidden="true">
        <FloatingVorles background />
      </div>
      <div className="m-hero-text">
        <h1 className="m-wordmark">
          <span className="m-blue">Vor</span>
          <span className="m-orange">le</span>
        </h1>
        <p className="m-tagline">
          <span className="m-blue">Meet</span> <span className="m-orange">someone new.</span>
        </p>
        <p className="m-lead">{LEAD[view]}</p>
        <p className="m-years">Freshman · Sophomore · Junior · Senior</p>
        <div className="m-action-card">
          <button type="button" className="m-button m-button-primary" onClick={onStart}>
            Start a Vorle
          </button>
          <div className="m-action-row">
            {view === 'welcome' && (
              <button type="button" className="m-button m-button-quiet" onClick={() => navigate('/feed')}>
                See the Feed
              </button>
            )}
            <button type="button" className="m-button m-button-quiet" onClick={onDonate}>
              Donate
            </button>
          </div>
          {offerDownload && (
            <a className="m-download" href="/downloads/vorle.apk" download="Vorle.apk">
              <Download size={18} aria-hidden="true" />
              <span>
                <span className="m-download-title">Download the Android app</span>
                <span className="m-download-note">Free · 6.5 MB · Android 7 and up</span>
              </span>
            </a>
          )}
          <p className="m-note">Vorle shrinks over time. Blow it up to add more time, or let it pop.</p>
          {zentoEnabled && active && <ReconnectButton variant="chip" />}
        </div>
      </div>
      <div className="m-hero-art" aria-hidden="true">
        <FloatingVorles />
      </div>
    </section>
  );
}
