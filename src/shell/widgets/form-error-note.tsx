/*
 * Shows a form's error message and shakes the inputs beside it, unless there is no message or
 * reduced motion is set.
 */
import { useEffect, useRef } from 'react';
import { prefersReducedMotion } from '../theme/prefers-reduced-motion';
import '../auth/sign-in.css';

/**
 * Starts and ends at 0, so the inputs finish where they stood.
 */
const SHAKE: Keyframe[] = [0, -6, 6, -6, 6, 0].map((x) => ({ transform: `translateX(${x}px)` }));

export interface FormErrorNoteProps {
  message?: string | null;
}

/** The error line of a form; its inputs shake each time a new message shows. */
export function FormErrorNote({ message }: FormErrorNoteProps) {
  const ref = useRef<HTMLParagraphElement>(null);

  // Runs when the message changes, so the same text set twice in a row shakes once unless it was
  // cleared between.
  useEffect(() => {
    // Only inputs inside the note's own parent shake, so the note has to be placed in the element
    // that holds them.
    const holder = ref.current?.parentElement;
    if (!message || !holder || prefersReducedMotion()) return;
    for (const input of holder.querySelectorAll('input')) {
      // Some environments, such as jsdom, have no animate method.
      if (typeof input.animate === 'function') input.animate(SHAKE, { duration: 320, easing: 'ease-in-out' });
    }
  }, [message]);

  if (!message) return null;
  return (
    <p ref={ref} role="alert" className="signin-error note-in">
      {message}
    </p>
  );
}
