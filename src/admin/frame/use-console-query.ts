// What a console screen loads from the service: one `admin:*` request through
// the page's query layer. It is asked when the screen shows, again on every
// connect, on its poll (paused while the page is hidden unless told otherwise)
// and whenever `refreshConsole` names its event; a failed load keeps what was
// shown, with `isError` for the screen's failure line.
import { askService } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { keepPreviousData, useServiceQuery } from '../../core/query/use-service-query';
import type { AckReply } from '../../core/socket';
import { adminRequest, type ConsoleCredentials } from './console-request';

export interface ConsoleQuery<T> {
  event: string;
  fields?: Record<string, unknown>;
  /** What the screen keeps of a successful reply. */
  read: (reply: AckReply) => T;
  /** The poll's period; none: no poll. */
  periodMs?: number;
  /** The poll also runs while the page is hidden. */
  whileHidden?: boolean;
  /** False: nothing loads. */
  enabled?: boolean;
  /** The screen's own time limit, when it is not the console's 15 s. */
  timeoutMs?: number;
  /** Names what `read` keeps, when two screens read one event differently. */
  view?: string;
  /** While other fields load, the last answer stays as placeholder data (`isPlaceholderData`). */
  keepPrevious?: boolean;
}

/** The key of a console load: its event first, so a refresh can name all its loads at once. */
export const consoleKey = (event: string, credentials: ConsoleCredentials, fields: Record<string, unknown> = {}, view = ''): readonly unknown[] => [
  'console',
  event,
  credentials.username,
  fields,
  view,
];

export function useConsoleQuery<T>(
  credentials: ConsoleCredentials,
  { event, fields = {}, read, periodMs, whileHidden = false, enabled = true, timeoutMs, view, keepPrevious = false }: ConsoleQuery<T>,
) {
  return useServiceQuery({
    queryKey: consoleKey(event, credentials, fields, view),
    queryFn: async ({ signal }) => read(await askService((options) => adminRequest(credentials, event, fields, { ...options, timeoutMs }), signal)),
    refetchInterval: periodMs ?? false,
    refetchIntervalInBackground: whileHidden,
    enabled,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
  });
}

/** Throw from `read` for a reply that cannot be read: the load fails and what was shown stays. */
export function unreadable(): never {
  throw new Error('The reply could not be read.');
}

/** Asks again every shown load of these events (after an action, on a push). */
export function refreshConsole(...events: string[]): Promise<void> {
  return queryClient.invalidateQueries({ predicate: (query) => query.queryKey[0] === 'console' && events.includes(query.queryKey[1] as string) });
}
