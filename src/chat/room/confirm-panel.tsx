// A confirmation over the room (leave, pop): a dialog with two choices. A
// press on the dimmed room around it answers neither.
import { useId, useRef } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../chat.css';
import './confirm-panel.css';

/**
 * Neither callback hides the panel by itself; the caller has to stop rendering it.
 */
export interface ConfirmPanelProps {
  title: string;
  text: string;
  cancelLabel: string;
  okLabel: string;
  onCancel: () => void;
  onOk: () => void;
}

/**
 * Whatever the frame reports as a close counts as a cancel, so `onOk` runs from its own button
 * alone. With `closeOnScrim` off, a stray press beside the panel gives no answer.
 */
export function ConfirmPanel({ title, text, cancelLabel, okLabel, onCancel, onOk }: ConfirmPanelProps) {
  const titleId = useId();
  const textId = useId();
  // Given to the frame as `initialFocus`, so an Enter pressed straight after opening cancels
  // instead of confirming.
  const cancelRef = useRef<HTMLButtonElement>(null);
  return (
    <DialogFrame
      onClose={onCancel}
      labelledBy={titleId}
      describedBy={textId}
      level={DIALOG_LEVELS.roomConfirm}
      closeOnScrim={false}
      initialFocus={cancelRef}
      className="chat-confirm"
    >
      <h2 id={titleId}>{title}</h2>
      <p id={textId}>{text}</p>
      <div className="chat-confirm-buttons">
        <button ref={cancelRef} type="button" className="chat-button chat-button-quiet" onClick={onCancel}>
          {cancelLabel}
        </button>
        <button type="button" className="chat-button chat-button-danger" onClick={onOk}>
          {okLabel}
        </button>
      </div>
    </DialogFrame>
  );
}
