// Least form of the Zento perks sheet until the paid tier's screens land: a
// closable sheet that holds the overlay lock as the real one will.
import { useEffect, useId } from 'react';
import './zento-sheets.css';
import { useOverlayLock } from '../shell/use-overlay-lock';

export function ZentoPerksSheet({ onClose }: { onClose(): void }) {
  const titleId = useId();
  useOverlayLock(true);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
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
