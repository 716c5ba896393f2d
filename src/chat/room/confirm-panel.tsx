// A confirmation over the room (leave, pop): a modal panel with two choices.
import { useEffect, useEffectEvent, useId, useRef } from 'react';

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
  const cancel = useEffectEvent(onCancel);
  // Once per opening: a re-render of the room must not move the focus.
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    cancelRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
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
