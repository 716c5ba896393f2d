// Least form of the paid tier's comparison before a random chat, until the
// tier's own dialog replaces it under the same name and properties.
import { useId, useRef } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import './zento-sheets.css';

export function ZentoCompareDialog({ onStart, onClose }: { onStart: () => void; onClose: () => void }) {
  const titleId = useId();
  const start = useRef<HTMLButtonElement>(null);
  return (
    <DialogFrame level={DIALOG_LEVELS.zentoSheets} onClose={onClose} closeOnScrim={false} labelledBy={titleId} initialFocus={start} className="zento-card">
      <h2 id={titleId}>Free or Zento</h2>
      <div className="zento-card-buttons">
        <button type="button" onClick={onClose}>
          Close
        </button>
        <button type="button" className="zento-primary" onClick={onStart} ref={start}>
          Start free
        </button>
      </div>
    </DialogFrame>
  );
}
