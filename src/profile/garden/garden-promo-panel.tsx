/*
 * Presents the garden promotion with two ways on: to the reader's own profile, or to the news.
 * Trying the garden goes through `requireAuth`, whose callback only sets a flag; the redirect is
 * then rendered from that flag and the current user. Closing the redirect clears the flag, so the
 * button can start it again.
 */
import { Sparkles } from 'lucide-react';
import { useState } from 'react';
import { useAuth } from '../../shell/auth/auth-provider';
import { openWhatsNew } from '../../shell/whats-new/open-whats-new';
import { ProfileRedirect } from '../../shell/widgets/profile-redirect';
import { PlantIcon } from './plant-icon';
import './garden.css';

/** What the garden promotion says and offers; `GardenPromoCard` fetches it on demand. */
export function GardenPromoPanel({ heading: Heading = 'h3' }: { heading?: 'h2' | 'h3' }) {
  // `user` is read again on each render, so a nickname that arrives after the flag is set still
  // brings up the redirect. Without a nickname nothing is opened.
  const { requireAuth, user } = useAuth();
  // Set once sign-in is done; the nickname is read when the redirect renders.
  const [opening, setOpening] = useState(false);
  // The `heading` prop is renamed to `Heading` above because JSX takes a lower-case tag name as a
  // literal element.
  return (
    <section className="garden-promo">
      <div className="garden-promo-words">
        <Heading className="garden-promo-title">New: pixel garden</Heading>
        <strong>Grow your own garden on your profile</strong>
        <p>
          Tap a name in the forum or chat to see their garden above the picture. Plant seeds, water them, and give a splash to someone else&apos;s dry plant. We will remind you when
          yours is thirsty.
        </p>
        <p className="garden-promo-zento">
          <Sparkles size={12} aria-hidden="true" /> Zento gets 6 plots, 8 plants, water twice a day, and night and sunset skies with a fence and a gnome.
        </p>
        <div className="garden-promo-buttons">
          <button type="button" className="garden-button garden-primary" onClick={() => requireAuth(() => setOpening(true))}>
            Try the garden now
          </button>
          <button type="button" className="garden-button" onClick={() => openWhatsNew()}>
            See what&apos;s new
          </button>
        </div>
      </div>
      <div className="garden-promo-art" aria-hidden="true">
        {['sunflower', 'tulip', 'cactus', 'rose'].map((type) => (
          <PlantIcon key={type} type={type} size={36} />
        ))}
      </div>
      {opening && user?.nickname && <ProfileRedirect nickname={user.nickname} onClose={() => setOpening(false)} />}
    </section>
  );
}
