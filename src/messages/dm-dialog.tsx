// The centred panel of the conversation's confirmations, over a scrim.
import type { ReactNode } from 'react';
import { DialogFrame } from '../shell/dialogs/dialog-frame';

/** Above the page's own layers (its menus), below toasts. */
export const DM_DIALOG_LEVEL = 70;

export interface DmDialogProps {
  onClose(): void;
  /** The id of the visible title. */
  labelledBy: string;
  children: ReactNode;
}

export function DmDialog({ onClose, labelledBy, children }: DmDialogProps) {
  return (
    <DialogFrame onClose={onClose} labelledBy={labelledBy} level={DM_DIALOG_LEVEL} className="dm-dialog">
      {children}
    </DialogFrame>
  );
}
