/*
 * Shows a bar when the connection seems lost and keeps probing the service until it answers. One
 * effect owns the timer and the probes, and the window events and the socket's `disconnect` all
 * lead into it, the latter through a ref because the socket hook is called outside the effect. A
 * successful probe hides the bar, and a scheduled one also calls connectSocket.
 */
import { WifiOff } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { connectSocket } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { probeService } from './probe-service';
import { DIALOG_LEVELS } from '../dialogs/dialog-levels';
import './status-overlays.css';

/**
 * Counted from the end of the previous probe: one that times out after 6 seconds puts 11 seconds
 * between two starts.
 */
export const PROBE_RETRY_MS = 5_000;

const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The "no connection" bar: shown while the browser is offline or the service does not answer. */
export function OfflineBanner() {
  // Passed as a function, so a browser that starts offline shows the bar on the first render,
  // before the effect runs.
  const [shown, setShown] = useState(browserOffline);
  // A lost connection probes the service at once; set by the effect that owns the probes.
  const onDisconnect = useRef<(() => void) | null>(null);
  useSocketEvent('disconnect', () => onDisconnect.current?.());

  useEffect(() => {
    // Cleanup cannot stop a probe already under way, so each one checks this after its await,
    // before it touches state or sets a timer.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
    };

    const schedule = () => {
      // Keeps at most one timer pending; a repeated offline event restarts the wait.
      cancel();
      timer = setTimeout(async () => {
        timer = undefined;
        const reachable = await probeService();
        if (!alive) return;
        if (!reachable) {
          schedule();
          return;
        }
        setShown(false);
        // Maintenance keeps the socket down on purpose.
        connectSocket();
      }, PROBE_RETRY_MS);
    };

    const probeNow = async () => {
      const reachable = await probeService();
      if (!alive) return;
      if (reachable) {
        setShown(false);
      } else {
        setShown(true);
        schedule();
      }
    };

    const onOffline = () => {
      setShown(true);
      schedule();
    };

    const onOnline = () => {
      // Drops the pending retry because a probe starts right away; probeNow schedules a new one if
      // it fails.
      cancel();
      void probeNow();
    };

    onDisconnect.current = () => {
      // When the browser itself reports offline the bar appears without a probe; otherwise the
      // probe decides, so a drop with the service still answering shows nothing.
      if (browserOffline()) onOffline();
      else void probeNow();
    };

    // The browser fires no offline event for a state that began before mounting.
    if (browserOffline()) onOffline();
    window.addEventListener('offline', onOffline);
    window.addEventListener('online', onOnline);
    return () => {
      alive = false;
      cancel();
      onDisconnect.current = null;
      window.removeEventListener('offline', onOffline);
      window.removeEventListener('online', onOnline);
    };
  }, []);

  if (!shown) return null;
  return (
    <div className="offline-bar" style={{ zIndex: DIALOG_LEVELS.offlineBar }} role="status">
      <WifiOff size={16} aria-hidden="true" />
      <span>No connection. Reconnecting...</span>
    </div>
  );
}
