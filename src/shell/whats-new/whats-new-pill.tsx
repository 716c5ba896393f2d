/*
 * A small button that asks for the What's new dialog through openWhatsNew and keeps no state of
 * its own.
 */
import { Sparkles } from 'lucide-react';
import { openWhatsNew } from './open-whats-new';
import './whats-new.css';

export function WhatsNewPill() {
  return (
    <button type="button" className="wn-pill" onClick={openWhatsNew}>
      <Sparkles size={14} aria-hidden="true" /> What's new
    </button>
  );
}
