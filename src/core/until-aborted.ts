import type { RequestOptions } from './request-helpers';

/**
 * The request options of a load or action bound to a signal (a query's, or a
 * component's life from `useUnmountSignal`): once it aborts, a request still
 * waiting for a connection is not sent, and its answer resolves `stale`.
 */
export function untilAborted(signal: AbortSignal): RequestOptions {
  return { isCurrent: () => !signal.aborted };
}
