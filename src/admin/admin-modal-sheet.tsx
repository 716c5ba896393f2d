/*
 * Draws a titled dialog on the shared dialog frame, with the console's palette variables and its
 * own stacking level. It keeps no state, so the parent decides when it is open.
 */
import { useId, type ReactNode } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { ADMIN_PALETTE_VARS } from './admin-palette-vars';
import { MODAL_SHEET_LEVEL } from './console-levels';
import './admin-overlays.css';

interface AdminModalSheetProps {
  /**
   * Also names the dialog for screen readers through the heading's id.
   */
  title: ReactNode;
  /**
   * Only a request to close: the sheet stays until the parent stops rendering it.
   */
  onClose: () => void;
  children?: ReactNode;
}

/** The console's modal: a bottom sheet on phones, a centred box from 768 px. */
export function AdminModalSheet({ title, onClose, children }: AdminModalSheetProps) {
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={MODAL_SHEET_LEVEL} className="admin-sheet admin-modal-sheet" style={ADMIN_PALETTE_VARS}>
      <h2 id={titleId} className="admin-sheet-title">
        {title}
      </h2>
      {children}
    </DialogFrame>
  );
}
