// Least form of the Zento perks sheet until the paid tier's screens land: a
// closable sheet that holds the overlay lock as the real one will.
import { useId } from 'react';
import './zento-sheets.css';
import { useEscapeKey } from '../shell/dialogs/use-escape-key';
import { useOverlayLock } from '../shell/dialogs/use-overlay-lock';

export function ZentoPerksSheet({ onClose }: { onClose(): void }) {
  const titleId = useId();
  useOverlayLock(true);
  useEscapeKey(onClose, document);
  return (
    <div className="zento-backdrop" onClick={(event) => event.target === event.currentTarget && onClose()}>
      <div className="zento-card" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Vorle Zento</h2>
        <button type="button" onClick={onClose} autoFocus>
          Close
        </button>
      </div>
    </div>
  );
}
