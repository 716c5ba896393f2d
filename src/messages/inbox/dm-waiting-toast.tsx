// While the tier is not offered: a toast saying a message or request waits.
// Never on the chat room, Messages or the console; a dismissal lasts for the
// session, until the next arrival.
import { MessageCircle, X } from 'lucide-react';
import { useState } from 'react';
import { Link, useLocation } from 'react-router';
import { useSocketEvent } from '../../core/use-socket-event';
import { isDmPreviewDismissed, setDmPreviewDismissed } from './dm-preview-dismissed';
import { useDmPreviewWaiting } from './use-dm-preview-waiting';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../../shell/widgets/round-close.css';
import './dm-waiting-toast.css';

export const DM_PREVIEW_HIDDEN_PATHS: readonly string[] = ['/chat', '/messages'];

export function isToastHiddenOn(pathname: string): boolean {
  // Trailing slashes go before the comparison, so '/messages/' counts as '/messages'. A bare '/'
  // is emptied by that and put back.
  const path = pathname.replace(/\/+$/, '') || '/';
  // The listed paths match whole, so '/messages/x' is not hidden. The console matches with
  // everything below it, and the slash in the prefix keeps a path like '/administrator' out.
  return DM_PREVIEW_HIDDEN_PATHS.includes(path) || path === '/admin' || path.startsWith('/admin/');
}

export function DmWaitingToast() {
  const waiting = useDmPreviewWaiting();
  const { pathname } = useLocation();
  const [dismissed, setDismissed] = useState(isDmPreviewDismissed);
  // Both copies of the dismissal are lifted: the state brings the toast back now, while the stored
  // flag is what the next mount reads first.
  useSocketEvent('dm:preview', () => {
    setDmPreviewDismissed(false);
    setDismissed(false);
  });
  // This return stays below the hooks, so an arrival on a hidden path still lifts the dismissal
  // and the toast shows after leaving it.
  if (!waiting || dismissed || isToastHiddenOn(pathname)) return null;
  return (
    <div className="dm-toast" style={{ zIndex: DIALOG_LEVELS.toasts }}>
      <Link to="/messages" className="dm-toast-link">
        <span className="dm-toast-line" role="status">
          <MessageCircle size={16} aria-hidden="true" /> A message or request is waiting.
        </span>
        <span className="dm-toast-small">Vorle Zento · Coming soon</span>
      </Link>
      <button
        type="button"
        className="round-close dm-toast-dismiss"
        aria-label="Dismiss"
        onClick={() => {
          setDmPreviewDismissed(true);
          setDismissed(true);
        }}
      >
        <X size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
