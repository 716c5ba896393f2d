/*
 * Draws the blocking dialog that asks a person to sign in. It holds no open state: the caller
 * mounts it to show it and unmounts it to take it down, and the buttons only run the caller's
 * callbacks.
 */
import { LockKeyhole } from 'lucide-react';
import { useId, useRef } from 'react';
import { DialogFrame } from '../dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import '../status/status-overlays.css';

/**
 * Without onBack the wall has no second button, so signing in is the only action offered.
 */
export interface SignInWallProps {
  title: string;
  text: string;
  onSignIn: () => void;
  onBack?: () => void;
}

/**
 * The frame takes a close handler, and this one does nothing because only the caller can remove
 * the wall.
 */
const stay = () => {};

/** A wall in front of the page until the person signs in; neither Escape nor the scrim takes it down. */
export function SignInWall({ title, text, onSignIn, onBack }: SignInWallProps) {
  // Unique to each instance, so two walls mounted together do not share the heading id that labels
  // them.
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);

  return (
    <DialogFrame
      level={DIALOG_LEVELS.walls}
      onClose={stay}
      closeOnScrim={false}
      closeOnEscape={false}
      initialFocus={button}
      labelledBy={titleId}
      className="wall-card"
    >
      <span className="wall-icon" aria-hidden="true">
        <LockKeyhole size={26} />
      </span>
      <h2 id={titleId} className="wall-title">
        {title}
      </h2>
      <p className="wall-text">{text}</p>
      <button ref={button} type="button" className="wall-sign-in" onClick={onSignIn}>
        Sign in
      </button>
      {onBack && (
        <button type="button" className="wall-back" onClick={onBack}>
          Back to Vorle
        </button>
      )}
    </DialogFrame>
  );
}
