import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import './app-loader.css';

/** Least time the loader stays after it mounts, and the duration of its bar. */
export const APP_LOADER_MIN_MS = 1_400;
const FADE_MS = 400;

type Phase = 'shown' | 'fading' | 'gone';

/**
 * Takes over from the page's static loading screen and stays until 1.4 s
 * after mount or the window's load event, whichever is later.
 */
export function AppLoader() {
  const [phase, setPhase] = useState<Phase>('shown');
  const mountedAt = useRef<number | null>(null);

  // Before paint, so the static screen and this one never show together.
  useLayoutEffect(() => {
    document.getElementById('boot')?.remove();
    mountedAt.current ??= Date.now();
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scheduleHide = () => {
      const shownFor = Date.now() - (mountedAt.current ?? Date.now());
      timer = setTimeout(() => setPhase('fading'), Math.max(0, APP_LOADER_MIN_MS - shownFor));
    };
    if (document.readyState === 'complete') scheduleHide();
    else window.addEventListener('load', scheduleHide, { once: true });
    return () => {
      clearTimeout(timer);
      window.removeEventListener('load', scheduleHide);
    };
  }, []);

  useEffect(() => {
    if (phase !== 'fading') return;
    const timer = setTimeout(() => setPhase('gone'), FADE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  if (phase === 'gone') return null;
  return (
    <div
      className={phase === 'fading' ? 'app-loader app-loader-fading' : 'app-loader'}
      style={{ zIndex: DIALOG_LEVELS.loader }}
      role="status"
      aria-label="Loading Vorle"
    >
      <div className="app-loader-mark" aria-hidden="true">
        <span className="app-loader-vor">Vor</span>
        <span className="app-loader-le">le</span>
      </div>
      <div className="app-loader-track" aria-hidden="true">
        <div className="app-loader-fill" />
      </div>
    </div>
  );
}
