/*
 * Wraps a caller's content in the shared dialog frame as a bottom sheet. It keeps no open state of
 * its own, so a caller closes it by no longer rendering it when onClose is called.
 */
import { X } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../../shell/widgets/round-close.css';
import '../../shell/widgets/sheet-head.css';
import '../widgets/forum-sheet.css';
import './composer-sheet.css';

export interface ComposerSheetProps {
  title: string;
  /** The line under the title; a countdown may stand beside it. */
  lead: ReactNode;
  /**
   * Shared by the handle, the close button and the frame. The handle is out of the tab order, so
   * keyboard users meet one close button instead of two.
   */
  onClose(): void;
  children: ReactNode;
  /**
   * Without it the foot element is left out altogether.
   */
  footer?: ReactNode;
}

/** The composer's bottom sheets: a handle, a title, a close button and a body that scrolls. */
export function ComposerSheet({ title, lead, onClose, children, footer }: ComposerSheetProps) {
  // Links the dialog to its heading, which gives the dialog its accessible name.
  const titleId = useId();
  return (
    <DialogFrame level={DIALOG_LEVELS.forumNews} kind="sheet" onClose={onClose} labelledBy={titleId} className="forum-sheet fc-sheet">
      <button type="button" className="fc-sheet-handle" aria-label="Close sheet" tabIndex={-1} onClick={onClose}>
        <span aria-hidden="true" />
      </button>
      <header className="sheet-head fc-sheet-head">
        <div className="fc-sheet-titles">
          <h2 id={titleId} className="fc-sheet-title">
            {title}
          </h2>
          <p className="fc-sheet-lead">{lead}</p>
        </div>
        <button type="button" className="round-close round-close-ringed forum-sheet-close" aria-label="Close" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </header>
      <div className="fc-sheet-body">{children}</div>
      {footer && <footer className="fc-sheet-foot">{footer}</footer>}
    </DialogFrame>
  );
}
