// Least form of the donation dialog until the donations land: titled and
// closable under its name, so the Feed's "Donate" opens something real.
import { useId } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import './zento-sheets.css';

export function DonateDialog({ onClose }: { onClose(): void }) {
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={200} className="zento-card">
      <h2 id={titleId}>Support Vorle</h2>
      <p>Hosting is not free. Chip in to keep the server running.</p>
      <button type="button" onClick={onClose}>
        Close
      </button>
    </DialogFrame>
  );
}
