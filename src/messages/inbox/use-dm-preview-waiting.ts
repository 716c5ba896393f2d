// Whether a direct message or request waits for a person to whom the tier is
// not offered. One request is shared while it is in flight.
import { useEffect, useState } from 'react';
import { quickRequest, socket } from '../../core/socket';
import { useAuth } from '../../shell/auth/auth-provider';

let inFlight: Promise<boolean | null> | null = null;

function askPreviewStatus(): Promise<boolean | null> {
  if (!inFlight) {
    inFlight = quickRequest('dm:previewStatus').then((reply) => (reply.success === true ? reply.waiting === true : null));
    void inFlight.finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

export function useDmPreviewWaiting(enabled = true): boolean {
  const { canParticipate, user } = useAuth();
  const userId = user?.id ?? null;
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    setWaiting(false);
    if (!enabled || !canParticipate) return;
    let live = true;
    const ask = () => {
      void askPreviewStatus().then((answer) => {
        if (live && answer !== null) setWaiting(answer);
      });
    };
    const onPreview = () => setWaiting(true);
    socket.on('connect', ask);
    socket.on('dm:preview', onPreview);
    if (socket.connected) ask();
    return () => {
      live = false;
      socket.off('connect', ask);
      socket.off('dm:preview', onPreview);
    };
  }, [enabled, canParticipate, userId]);

  return waiting;
}
