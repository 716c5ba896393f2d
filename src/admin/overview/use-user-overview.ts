// Loads the users overview: at mount and on every connect (the retries start
// over then), and on Refresh with `fresh`. A failure tries again by itself
// four times, 5 s apart.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { socket } from '../../core/socket';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { readUserOverview, type UserOverview } from './overview-periods';

const RETRY_MS = 5_000;
const MAX_RETRIES = 4;
export const OVERVIEW_FALLBACK_ERROR = 'The server did not answer. It may need the latest update.';

export interface UserOverviewState {
  overview: UserOverview | null;
  error: string;
  loading: boolean;
  retryPending: boolean;
  refresh: () => void;
}

export function useUserOverview(credentials: ConsoleCredentials): UserOverviewState {
  const [overview, setOverview] = useState<UserOverview | null>(null);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const [retryPending, setRetryPending] = useState(false);
  const loadRef = useRef<(fresh: boolean) => void>(() => {});

  const request = useEffectEvent((fresh: boolean) => adminRequest(credentials, 'admin:getUserOverview', { fresh }));

  useEffect(() => {
    let alive = true;
    let retries = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const load = (fresh: boolean) => {
      clearTimeout(retryTimer);
      setRetryPending(false);
      setLoading(true);
      void request(fresh).then((reply) => {
        if (!alive) return;
        setLoading(false);
        if (reply.success === true) {
          retries = 0;
          setError('');
          setOverview(readUserOverview(reply));
          return;
        }
        setError(typeof reply.error === 'string' && reply.error !== '' ? reply.error : OVERVIEW_FALLBACK_ERROR);
        if (retries >= MAX_RETRIES) return;
        retries += 1;
        setRetryPending(true);
        retryTimer = setTimeout(() => load(fresh), RETRY_MS);
      });
    };
    const onConnect = () => {
      retries = 0;
      load(false);
    };
    loadRef.current = load;
    load(false);
    socket.on('connect', onConnect);
    return () => {
      alive = false;
      clearTimeout(retryTimer);
      socket.off('connect', onConnect);
    };
  }, []);

  return { overview, error, loading, retryPending, refresh: () => loadRef.current(true) };
}
