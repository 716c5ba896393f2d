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
  // The answer belongs to one person with the check switched on; another person
  // (or switching it off) starts from "not waiting".
  const key = enabled && canParticipate ? (user?.id ?? '') : null;
  const [answer, setAnswer] = useState<{ key: string | null; waiting: boolean }>({ key: null, waiting: false });

  useEffect(() => {
    if (key === null) return;
    let live = true;
    const ask = () => {
      void askPreviewStatus().then((waiting) => {
        if (live && waiting !== null) setAnswer({ key, waiting });
      });
    };
    const onPreview = () => setAnswer({ key, waiting: true });
    socket.on('connect', ask);
    socket.on('dm:preview', onPreview);
    if (socket.connected) ask();
    return () => {
      live = false;
      socket.off('connect', ask);
      socket.off('dm:preview', onPreview);
    };
  }, [key]);

  return key !== null && answer.key === key && answer.waiting;
}
