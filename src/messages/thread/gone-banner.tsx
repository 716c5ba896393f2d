/*
 * Shows a notice and calls onDone when its time is up; taking it off the page is left to the
 * parent.
 */
import { useEffect } from 'react';
import '../messages.css';

const GONE_BANNER_MS = 5_000;

/** A closed conversation's notice, for five seconds. */
export function GoneBanner({ text, onDone }: { text: string; onDone(): void }) {
  // A new onDone restarts the wait, so pass a stable function.
  useEffect(() => {
    const timer = setTimeout(onDone, GONE_BANNER_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <p className="dm-gone" role="status">
      {text}
    </p>
  );
}
