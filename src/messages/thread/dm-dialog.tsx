// The centred panel of the conversation's confirmations, over a scrim.
import type { ReactNode } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import './thread-view.css';

export interface DmDialogProps {
  onClose(): void;
  /** The id of the visible title. */
  labelledBy: string;
  children: ReactNode;
}

export function DmDialog({ onClose, labelledBy, children }: DmDialogProps) {
  return (
    <DialogFrame onClose={onClose} labelledBy={labelledBy} level={DIALOG_LEVELS.dmDialogs} className="dm-dialog">
      {children}
    </DialogFrame>
  );
}
