// Least form of the Zento perks sheet until the paid tier's screens land: a
// closable sheet that holds the overlay lock (through its frame) as the real one will.
import { useId, useRef } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import './zento-sheets.css';

export function ZentoPerksSheet({ onClose }: { onClose(): void }) {
  const titleId = useId();
  const close = useRef<HTMLButtonElement>(null);
  return (
    <DialogFrame level={DIALOG_LEVELS.zentoSheets} onClose={onClose} labelledBy={titleId} initialFocus={close} className="zento-card">
      <h2 id={titleId}>Vorle Zento</h2>
      <button type="button" onClick={onClose} ref={close}>
        Close
      </button>
    </DialogFrame>
  );
}
