// Least form of the paid tier's unlock sheet, until the tier's own screen
// replaces it under the same name and properties.
import { useId } from 'react';
import './zento-sheets.css';
import { useEscapeKey } from '../shell/dialogs/use-escape-key';

export function ZentoUnlockSheet({ onClose }: { onClose: () => void; onUnlocked?: () => void }) {
  const titleId = useId();
  useEscapeKey(onClose);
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
