// Whether a direct message or request waits for a person to whom the tier is
// not offered. One request is shared while it is in flight.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { quickRequest, socket } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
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

  // An answer asked for an earlier person or switch is dropped.
  const latestKey = useRef(key);
  useLayoutEffect(() => {
    latestKey.current = key;
  });
  const ask = () => {
    const forKey = key;
    if (forKey === null) return;
    void askPreviewStatus().then((waiting) => {
      if (waiting !== null && latestKey.current === forKey) setAnswer({ key: forKey, waiting });
    });
  };
  useSocketEvent('connect', ask);
  useSocketEvent('dm:preview', () => {
    if (key !== null) setAnswer({ key, waiting: true });
  });
  const askAtStart = useEffectEvent(() => {
    if (socket.connected) ask();
  });
  useEffect(() => askAtStart(), [key]);

  return key !== null && answer.key === key && answer.waiting;
}
