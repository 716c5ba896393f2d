// Least form of the donation dialog until the donations land: titled and
// closable under its name, so the Feed's "Donate" opens something real.
import { useId } from 'react';
import './zento-sheets.css';
import { useEscapeKey } from '../shell/use-escape-key';

export function DonateDialog({ onClose }: { onClose(): void }) {
  const titleId = useId();
  useEscapeKey(onClose, document);
  return (
    <div className="zento-backdrop" onClick={(event) => event.target === event.currentTarget && onClose()}>
      <div className="zento-card" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Support Vorle</h2>
        <p>Hosting is not free. Chip in to keep the server running.</p>
        <button type="button" onClick={onClose} autoFocus>
          Close
        </button>
      </div>
    </div>
  );
}
