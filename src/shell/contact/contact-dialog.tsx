import { ArrowRight, X } from 'lucide-react';
import { AnimatePresence, m } from 'motion/react';
import { useEffect, useId, useRef } from 'react';
import { useNavigate } from 'react-router';
import { settings } from '../../core/settings';
import './contact-dialog.css';

export interface ContactDialogProps {
  open: boolean;
  onClose(): void;
}

/** "Message me": the author's portfolio, or the admin chat of the app. */
export function ContactDialog({ open, onClose }: ContactDialogProps) {
  const navigate = useNavigate();
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
  }, [open, onClose]);

  return (
    <AnimatePresence>
      {open && (
        <m.div
          key="contact"
          className="contact-backdrop"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          onClick={onClose}
        >
          <m.div
            ref={panel}
            className="contact-dialog"
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
            tabIndex={-1}
            initial={{ opacity: 0, scale: 0.92, y: 20 }}
            animate={{ opacity: 1, scale: 1, y: 0, transition: { type: 'spring', stiffness: 300, damping: 26 } }}
            exit={{ opacity: 0, scale: 0.95 }}
            onClick={(event) => event.stopPropagation()}
          >
            <button type="button" className="contact-close" aria-label="Close" onClick={onClose}>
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
          </m.div>
        </m.div>
      )}
    </AnimatePresence>
  );
}
