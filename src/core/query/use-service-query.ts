import { useQuery, type DefaultError, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { queryClient } from './query-client';

export { keepPreviousData } from '@tanstack/react-query';

/**
 * `useQuery` on the page's one client. Keys name what the load depends on
 * (thread, nickname, week, post id), so an answer for another key never shows.
 */
export function useServiceQuery<TQueryFnData, TData = TQueryFnData, TQueryKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, DefaultError, TData, TQueryKey>,
): UseQueryResult<TData, DefaultError> {
  return useQuery(options, queryClient);
}
