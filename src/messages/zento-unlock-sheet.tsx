// Least form of the paid tier's unlock sheet, until the tier's own screen
// replaces it under the same name and properties.
import { useEffect, useId } from 'react';
import './zento-sheets.css';

export function ZentoUnlockSheet({ onClose }: { onClose: () => void; onUnlocked?: () => void }) {
  const titleId = useId();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <div className="zento-backdrop">
      <div className="zento-card" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Vorle Zento</h2>
        <button type="button" onClick={onClose} autoFocus>
          Close
        </button>
      </div>
    </div>
  );
}
