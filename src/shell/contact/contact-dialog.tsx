/*
 * Shows a modal with two ways to reach the author: a link that opens in a new tab and a button
 * that routes to `/support`. The owner holds `open` and keeps the component mounted; a local
 * `shown` flag outlasts `open`, so the frame can wear its leaving class before nothing is
 * rendered. Both choices call `onClose` as well.
 */
import { ArrowRight, X } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { settings } from '../../core/settings';
import { DialogFrame } from '../dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import '../widgets/round-close.css';
import './contact-dialog.css';

export interface ContactDialogProps {
  open: boolean;
  onClose(): void;
}

/**
 * How long the frame stays mounted after `open` turns false; a leaving animation longer than this
 * would be cut short.
 */
const CONTACT_LEAVE_MS = 180;

/** "Message me": the author's portfolio, or the admin chat of the app. */
export function ContactDialog({ open, onClose }: ContactDialogProps) {
  const navigate = useNavigate();
  const titleId = useId();
  // After closing, the dialog stays a moment to shrink and fade out.
  const [shown, setShown] = useState(open);
  // Set during render, so React renders again before it commits and opening has no empty pass. The
  // `!shown` test ends the loop.
  if (open && !shown) setShown(true);
  const leaving = shown && !open;
  useEffect(() => {
    if (!leaving) return;
    // Reopening within the delay makes `leaving` false and the cleanup cancels this timer. Closed
    // at 0 ms and reopened at 100 ms, the dialog is not hidden at 180 ms.
    const timer = setTimeout(() => setShown(false), CONTACT_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  if (!shown) return null;

  return (
    <DialogFrame level={DIALOG_LEVELS.contact} onClose={onClose} labelledBy={titleId} className={leaving ? 'contact-dialog is-leaving' : 'contact-dialog'}>
      <button type="button" className="round-close round-close-ringed round-close-corner contact-close" aria-label="Close" onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
      <h2 id={titleId} className="contact-title">
        Message me
      </h2>
      <p className="contact-lead">For projects, questions, reports or concerns. Pick where you want to reach me.</p>
      <a
        className="contact-choice contact-choice-filled"
        href={settings.portfolioUrl}
        target="_blank"
        rel="noopener noreferrer"
        referrerPolicy="no-referrer"
        onClick={onClose}
      >
        <span className="contact-choice-text">
          <span className="contact-choice-title">Go to portfolio</span>
          <span className="contact-choice-sub">See my work and message me there</span>
        </span>
        <ArrowRight size={18} aria-hidden="true" />
      </a>
      <button
        type="button"
        className="contact-choice contact-choice-outlined"
        onClick={() => {
          onClose();
          navigate('/support');
        }}
      >
        <span className="contact-choice-text">
          <span className="contact-choice-title">Admin chat</span>
          <span className="contact-choice-sub">Questions, reports or concerns? Chat privately with the Vorle admins</span>
        </span>
        <ArrowRight size={18} aria-hidden="true" />
      </button>
    </DialogFrame>
  );
}
