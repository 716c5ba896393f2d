// Loads the users overview: when shown and on every connect (the retries start
// over then), and on Refresh with `fresh`. A failure tries again by itself
// four times, 5 s apart.
import { useRef } from 'react';
import { askService, refusalText } from '../../core/query/ask-service';
import { useServiceQuery } from '../../core/query/use-service-query';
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
  // Refresh asks the service to count afresh; every other load takes its kept figures.
  const fresh = useRef(false);
  const overview = useServiceQuery({
    queryKey: ['console', 'admin:getUserOverview', credentials.username],
    queryFn: async ({ signal }) => {
      const fields = { fresh: fresh.current };
      fresh.current = false;
      return readUserOverview(await askService((options) => adminRequest(credentials, 'admin:getUserOverview', fields, options), signal));
    },
    retry: MAX_RETRIES,
    retryDelay: RETRY_MS,
  });
  // The last failure is said at once, also while the next try waits.
  const failure = overview.isError ? overview.error : overview.failureReason;
  const retrying = overview.isFetching && overview.failureCount > 0;
  return {
    overview: overview.data ?? null,
    error: failure ? refusalText(failure, OVERVIEW_FALLBACK_ERROR) : '',
    loading: overview.isFetching && !retrying,
    retryPending: retrying,
    refresh: () => {
      fresh.current = true;
      void overview.refetch();
    },
  };
}
