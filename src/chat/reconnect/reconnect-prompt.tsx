// "Want to chat again?": the last stranger's offer to start a new vorle,
// shown over every screen with a bar for the time left.
import './reconnect.css';
import { RefreshCw } from 'lucide-react';
import { useId } from 'react';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { useReconnectPrompt } from './use-reconnect-prompt';

/**
 * Time left at which the bar is full; a longer offer keeps it full until the last minute.
 */
const FULL_BAR_MS = 60_000;

/**
 * Layout only: the hook decides when an offer is there, and the prompt goes as soon as it reports
 * none.
 */
export function ReconnectPrompt() {
  const prompt = useReconnectPrompt();
  const titleId = useId();
  // Comes after both hooks, so their order stays the same whether or not there is an offer.
  if (!prompt.offer) return null;
  // With 45_000 ms left this gives 75; 90_000 would give 150 and is held at 100, and a negative
  // rest is held at 0.
  const share = Math.min(100, Math.max(0, (prompt.msLeft / FULL_BAR_MS) * 100));
  // The frame's onClose is decline, so a close it reports sends a refusal, except during an
  // accept, when decline does nothing. Taps on the scrim are turned off as a way to close.
  return (
    <DialogFrame
      onClose={prompt.decline}
      labelledBy={titleId}
      level={DIALOG_LEVELS.reconnectPrompt}
      kind="sheet"
      closeOnScrim={false}
      role="alertdialog"
      className="reconnect-prompt"
    >
      <span className="sr-only" id={titleId}>
        Chat again?
      </span>
      <h2 className="reconnect-prompt-title">
        <RefreshCw size={18} aria-hidden="true" /> Want to chat again?
      </h2>
      <p className="reconnect-prompt-text">
        Your last vorle partner would like to start a new vorle with you. They stay anonymous. Saying yes leaves what you are doing now.
      </p>
      {prompt.error && (
        <p className="reconnect-prompt-error" role="alert">
          {prompt.error}
        </p>
      )}
      <div className="reconnect-prompt-actions">
        <button type="button" className="reconnect-prompt-no" disabled={prompt.busy} onClick={prompt.decline}>
          No thanks
        </button>
        <button type="button" className="reconnect-prompt-yes" disabled={prompt.busy} onClick={() => void prompt.accept()}>
          {prompt.busy ? 'Starting...' : 'Chat again'}
        </button>
      </div>
      <span className="reconnect-prompt-bar" aria-hidden="true">
        <span style={{ width: `${share}%` }} />
      </span>
    </DialogFrame>
  );
}
