// Asking the last stranger to start a new vorle: a chip on the main page and
// a full-width button in the room's ended view.
import './reconnect.css';
import { Lock, RotateCcw } from 'lucide-react';
import { ZentoUnlockSheet } from '../../messages';
import { formatCountdown } from './reconnect-status';
import { useReconnectButton, type ReconnectPhase } from './use-reconnect-button';

export interface ReconnectButtonProps {
  variant: 'chip' | 'pop';
}

/**
 * Idle is left out because its label depends on the variant; a new phase without a label here
 * fails to compile.
 */
const BUSY_LABELS: Record<Exclude<ReconnectPhase, 'idle'>, string> = {
  sending: 'Asking...',
  waiting: 'Waiting for them...',
  noReply: 'No reply this time',
};

/**
 * Draws what the hook reports and keeps no state of its own. Members see the time left in the
 * window, others a lock and the tier's name, and both clicks go to the same press, which decides
 * between asking and offering the tier.
 */
export function ReconnectButton({ variant }: ReconnectButtonProps) {
  const reconnect = useReconnectButton();
  if (!reconnect.shown) {
    // The window can run out while the unlock sheet is open; the sheet is still drawn then,
    // without the button.
    return reconnect.unlockOpen ? <ZentoUnlockSheet onClose={reconnect.closeUnlock} onUnlocked={reconnect.unlocked} /> : null;
  }
  const { phase, zento } = reconnect;
  // Only idle can be pressed, so the extra text, countdown or tier name, goes away once a request
  // is under way or has lapsed.
  const idle = phase === 'idle';
  const Icon = zento ? RotateCcw : Lock;
  const label = idle ? (variant === 'chip' ? 'Chat with your last stranger again' : 'Reconnect') : BUSY_LABELS[phase];
  return (
    <div className={`reconnect reconnect-${variant}`}>
      <button
        type="button"
        className={`reconnect-button${zento ? ' reconnect-button-member' : ''}`}
        disabled={!idle}
        onClick={() => void reconnect.press()}
      >
        <Icon size={16} aria-hidden="true" />
        <span className="reconnect-label">{label}</span>
        {idle && <span className="reconnect-extra">{zento ? formatCountdown(reconnect.msLeft) : 'Zento'}</span>}
      </button>
      {reconnect.error && (
        <p className="reconnect-error" role="alert">
          {reconnect.error}
        </p>
      )}
      {reconnect.unlockOpen && <ZentoUnlockSheet onClose={reconnect.closeUnlock} onUnlocked={reconnect.unlocked} />}
    </div>
  );
}
