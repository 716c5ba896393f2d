// The console's modal sheet: at the bottom edge on phones, centred from 768 px,
// always in the console's palette (it is portalled out of the console's root).
import { useId, type ReactNode } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { ADMIN_PALETTE_VARS } from './admin-palette-vars';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import './admin-overlays.css';
import './admin-ui.css';

interface AdminModalSheetProps {
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
}

export function AdminModalSheet({ title, onClose, children }: AdminModalSheetProps) {
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={DIALOG_LEVELS.consoleSheets} className="admin-modal-sheet admin-sheet" style={ADMIN_PALETTE_VARS}>
      <h2 id={titleId} className="admin-sheet-title">
        {title}
      </h2>
      {children}
    </DialogFrame>
  );
}
