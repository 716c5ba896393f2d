import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { emitAppEvent } from '../../core/app-events';
import { isRecord } from '../../core/safe';

export const OPEN_ACCOUNT_DELAY_MS = 50;

/** A navigation with the state `openAccount` opens the account sheet on arrival. */
export function useOpenAccountFromNavigation(): void {
  const location = useLocation();
  const navigate = useNavigate();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wanted = isRecord(location.state) && location.state.openAccount === true;

  useEffect(() => {
    if (!wanted) return;
    // Dropping the state changes the location again; the timer must survive that.
    navigate({ pathname: location.pathname, search: location.search, hash: location.hash }, { replace: true, state: null });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => emitAppEvent('vorle:open-account'), OPEN_ACCOUNT_DELAY_MS);
  }, [wanted, location.pathname, location.search, location.hash, location.state, navigate]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
