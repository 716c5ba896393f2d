/*
 * Wraps a sheet's content in a dialog frame with a title row and a close button. The heading's
 * generated id is also the frame's label, so the dialog is named by its title. Frame and button
 * get the same `onClose`; no open state is held here, so the owner closes the sheet by no longer
 * rendering it.
 */
import { X } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../../shell/widgets/round-close.css';
import '../../shell/widgets/sheet-head.css';
import './feed-sheets.css';

export interface FeedSheetProps {
  title: string;
  onClose(): void;
  children: ReactNode;
  className?: string;
}

/** The frame of the card's sheets: a bottom sheet on phones, a centred card from the small breakpoint up. */
export function FeedSheet({ title, onClose, children, className }: FeedSheetProps) {
  const titleId = useId();
  return (
    <DialogFrame onClose={onClose} labelledBy={titleId} level={DIALOG_LEVELS.feedSheet} className={`feed-sheet${className ? ` ${className}` : ''}`}>
      <div className="sheet-head feed-sheet-head">
        <h2 id={titleId}>{title}</h2>
        <button type="button" className="round-close" aria-label="Close" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <div className="feed-sheet-body">{children}</div>
    </DialogFrame>
  );
}
