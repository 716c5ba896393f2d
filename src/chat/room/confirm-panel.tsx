// A confirmation over the room (leave, pop): a modal panel with two choices.
// It takes its place in the page's one Escape stack, so a dialog shown over it
// answers Escape first.
import { useEffect, useId, useRef } from 'react';
import { useEscapeLayer } from '../../shell/dialogs/use-escape-layer';

export interface ConfirmPanelProps {
  title: string;
  text: string;
  cancelLabel: string;
  okLabel: string;
  onCancel: () => void;
  onOk: () => void;
}

export function ConfirmPanel({ title, text, cancelLabel, okLabel, onCancel, onOk }: ConfirmPanelProps) {
  const titleId = useId();
  const textId = useId();
  const cancelRef = useRef<HTMLButtonElement>(null);
  useEscapeLayer(onCancel);
  // Once per opening: a re-render of the room must not move the focus.
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    cancelRef.current?.focus();
    return () => before?.focus?.();
  }, []);
  return (
    <div className="chat-scrim">
      <div className="chat-confirm" role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId}>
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
      </div>
    </div>
  );
}
