// The centred panel of the conversation's confirmations, over a scrim.
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useEscapeKey } from '../shell/dialogs/use-escape-key';

export interface DmDialogProps {
  onClose(): void;
  /** The id of the visible title. */
  labelledBy: string;
  children: ReactNode;
}

export function DmDialog({ onClose, labelledBy, children }: DmDialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  const pressedScrim = useRef(false);
  useEscapeKey(onClose);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus();
    return () => before?.focus?.();
  }, []);
  return createPortal(
    <div
      className="dm-dialog-scrim"
      onPointerDown={(event) => {
        pressedScrim.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && pressedScrim.current) onClose();
      }}
    >
      <div className="dm-dialog" role="dialog" aria-modal="true" aria-labelledby={labelledBy} tabIndex={-1} ref={panel}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
