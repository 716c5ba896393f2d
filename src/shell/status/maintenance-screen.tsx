/*
 * Draws the maintenance notice from static text and decorative shapes, with no button to press. It
 * reads no state and starts no timer, so its parent alone decides when it is mounted. The shapes
 * are hidden from assistive technology, which leaves the text as the content of the alert.
 */
import { Sparkles } from 'lucide-react';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import './status-overlays.css';

/** Covers the whole app while the service is down for maintenance; the poll reloads the page. */
export function MaintenanceScreen() {
  // An alert role is assertive by default; the explicit polite value asks screen readers to wait
  // for a pause instead.
  return (
    <div className="maint-screen" style={{ zIndex: DIALOG_LEVELS.maintenance }} role="alert" aria-live="polite">
      <span className="maint-circle maint-circle-1" aria-hidden="true" />
      <span className="maint-circle maint-circle-2" aria-hidden="true" />
      <span className="maint-circle maint-circle-3" aria-hidden="true" />
      <span className="maint-circle maint-circle-4" aria-hidden="true" />
      <div className="maint-body">
        <span className="maint-ring" aria-hidden="true">
          <Sparkles size={30} />
        </span>
        <h1 className="maint-title">Vorle is getting an upgrade</h1>
        <p className="maint-text">
          We&apos;re moving Vorle to a faster home. Chats, Messages and the Feed are paused until it&apos;s done.
        </p>
        <span className="maint-chip">Back a little later</span>
        <p className="maint-safe">Your account, messages and photos are safe.</p>
        <p className="maint-auto">
          <span className="maint-dot" aria-hidden="true" />
          This page opens Vorle by itself when it&apos;s back
        </p>
      </div>
    </div>
  );
}
