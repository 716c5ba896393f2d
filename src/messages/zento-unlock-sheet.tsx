// Least form of the paid tier's unlock sheet, until the tier's own screen
// replaces it under the same name and properties.
import { useId, useRef } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import './zento-sheets.css';

export function ZentoUnlockSheet({ onClose }: { onClose: () => void; onUnlocked?: () => void }) {
  const titleId = useId();
  const close = useRef<HTMLButtonElement>(null);
  return (
    <DialogFrame level={DIALOG_LEVELS.zentoSheets} onClose={onClose} closeOnScrim={false} labelledBy={titleId} initialFocus={close} className="zento-card">
      <h2 id={titleId}>Vorle Zento</h2>
      <button type="button" onClick={onClose} ref={close}>
        Close
      </button>
    </DialogFrame>
  );
}
