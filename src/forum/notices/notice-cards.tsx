/*
 * Draws the forum's notices: the pinned banner and the toast cards for announcements and mentions.
 * Each also has a leaving form for the copy that animates away, which loses its status role, is
 * hidden from assistive technology and drops out of the tab order. The banner is told so by a
 * flag, while a toast card infers it from a missing `onClose`.
 */
import { AtSign, Pin, X } from 'lucide-react';
import { cutLine } from '../../core/safe';
import { breakLongRuns } from '../../shell/widgets/break-long-runs';
import { mentionLine, type ForumToast } from './forum-toast';
import './forum-notices.css';

// An announcement can be any length; what a notice draws stays small.
const NOTICE_TEXT_MAX = 2000;
/**
 * The cut comes first, so the run breaking has only the shortened text to work through.
 */
const noticeText = (text: string) => breakLongRuns(cutLine(text, NOTICE_TEXT_MAX));

interface CloseProps {
  label: string;
  onClose?: () => void;
}

/**
 * Without a handler the button is still drawn, so the leaving copy keeps its look, but Tab skips
 * it.
 */
function CloseButton({ label, onClose }: CloseProps) {
  return (
    <button type="button" className="fnotice-close" aria-label={label} onClick={onClose} tabIndex={onClose ? 0 : -1}>
      <X size={16} aria-hidden="true" />
    </button>
  );
}

export function PinnedBanner({ text, onClose, leaving = false }: { text: string; onClose?: () => void; leaving?: boolean }) {
  return (
    <div role={leaving ? undefined : 'status'} aria-hidden={leaving || undefined} className={`fnotice fnotice-banner${leaving ? ' is-leaving' : ''}`}>
      <Pin size={16} aria-hidden="true" className="fnotice-icon" />
      <div className="fnotice-body">
        <p className="fnotice-title">Pinned announcement</p>
        <p className="fnotice-text">{noticeText(text)}</p>
      </div>
      <CloseButton label="Close announcement" onClose={onClose} />
    </div>
  );
}

export interface ToastCardProps {
  toast: ForumToast;
  /** Absent for a copy that is leaving. */
  onClose?: () => void;
  /**
   * Used by mention cards only; an announcement card has nothing to open.
   */
  onOpen?: () => void;
}

export function ToastCard({ toast, onClose, onOpen }: ToastCardProps) {
  const leaving = !onClose;
  // `|| undefined` omits the attribute altogether instead of writing `aria-hidden="false"`.
  const common = {
    role: leaving ? undefined : 'status',
    'aria-hidden': leaving || undefined,
  };
  if (toast.kind === 'announcement') {
    return (
      <div {...common} className={`fnotice fnotice-announcement${leaving ? ' is-leaving' : ''}`}>
        <Pin size={16} aria-hidden="true" className="fnotice-icon" />
        <div className="fnotice-body">
          <p className="fnotice-title">Announcement from {cutLine(toast.name, 60)}</p>
          <p className="fnotice-text">{noticeText(toast.text)}</p>
        </div>
        <CloseButton label="Close announcement" onClose={onClose} />
      </div>
    );
  }
  // Only mentions get this far. The opening and closing buttons are siblings, because HTML does
  // not allow a button inside another.
  return (
    <div {...common} className={`fnotice fnotice-mention${leaving ? ' is-leaving' : ''}`}>
      <button type="button" className="fnotice-open" onClick={onOpen} tabIndex={leaving ? -1 : 0}>
        <AtSign size={16} aria-hidden="true" className="fnotice-icon" />
        <span className="fnotice-body">
          <span className="fnotice-title fnotice-line">{mentionLine({ name: cutLine(toast.name, 60), everyone: toast.everyone })}</span>
          <span className="fnotice-text fnotice-clamp">{noticeText(toast.text)}</span>
          <span className="fnotice-hint">Tap to see the post</span>
        </span>
      </button>
      <CloseButton label="Close notification" onClose={onClose} />
    </div>
  );
}
