// Least form of the paid tier's comparison before a random chat, until the
// tier's own dialog replaces it under the same name and properties.
import { useId } from 'react';
import './zento-sheets.css';
import { useEscapeKey } from '../shell/dialogs/use-escape-key';

export function ZentoCompareDialog({ onStart, onClose }: { onStart: () => void; onClose: () => void }) {
  const titleId = useId();
  useEscapeKey(onClose);
  return (
    <div className="zento-backdrop">
      <div className="zento-card" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Free or Zento</h2>
        <div className="zento-card-buttons">
          <button type="button" onClick={onClose}>
            Close
          </button>
          <button type="button" className="zento-primary" onClick={onStart} autoFocus>
            Start free
          </button>
        </div>
      </div>
    </div>
  );
}
