/*
 * Draws a promotional card whose button opens the contact dialog. The card owns the open state and
 * hands the dialog a callback that clears it.
 */
import { Briefcase } from 'lucide-react';
import { useCallback, useState } from 'react';
import { ContactDialog } from './contact-dialog';
import { CONTACT_PITCH } from './contact-rail-button';

/** The card that leads to the contact dialog; `heading`: its title's level where it is shown. */
export function ContactPromoCard({ heading: Heading = 'h3' }: { heading?: 'h2' | 'h3' }) {
  // The dialog below stays rendered whatever this holds. Rendering it only while true would remove
  // it at once on closing and skip its leaving phase.
  const [open, setOpen] = useState(false);
  // Keeps one identity across renders, so the dialog gets the same `onClose` each time.
  const close = useCallback(() => setOpen(false), []);
  return (
    <div className="contact-promo">
      <span className="contact-promo-tile" aria-hidden="true">
        <Briefcase size={22} />
      </span>
      <div className="contact-promo-body">
        <p className="contact-promo-kicker">Open for projects and concerns</p>
        <Heading className="contact-promo-heading">{CONTACT_PITCH}</Heading>
        <p className="contact-promo-text">
          I build web apps and systems from scratch. Message me on my portfolio or in the admin chat to tell me about your
          project, or to report a problem, ask a question or share a concern.
        </p>
        <button type="button" className="contact-promo-button" onClick={() => setOpen(true)}>
          Message me
        </button>
      </div>
      <ContactDialog open={open} onClose={close} />
    </div>
  );
}
