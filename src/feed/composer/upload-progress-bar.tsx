/*
 * Draws a strip that moves by time alone while an upload runs; `done` is the one real signal, and
 * it fills the strip whether or not the timer has fired.
 */
import { useEffect, useState } from 'react';
import './composer.css';

export interface UploadProgressBarProps {
  done: boolean;
  color?: string;
  seconds?: number;
}

/** A timed strip: 4 %, then towards 85 % over `seconds`; full and fading once done. */
export function UploadProgressBar({ done, color = 'var(--vo-orange)', seconds = 6 }: UploadProgressBarProps) {
  const [started, setStarted] = useState(false);
  // Runs once per mount, after 4 % could be drawn, so the transition has a width to start from.
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 30);
    return () => clearTimeout(timer);
  }, []);
  const width = done ? 100 : started ? 85 : 4;
  const transition = done ? 'width 0.25s cubic-bezier(0.6, 0, 1, 1)' : started ? `width ${seconds}s cubic-bezier(0.1, 0.6, 0.3, 1)` : 'none';
  return (
    <div className={`upload-strip${done ? ' upload-strip-done' : ''}`} aria-hidden="true">
      <div className="upload-strip-bar" style={{ width: `${width}%`, background: color, transition }} />
    </div>
  );
}
