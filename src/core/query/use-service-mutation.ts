import { useMutation, type DefaultError, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';
import { queryClient } from './query-client';

/** `useMutation` on the page's one client; a button sending it is disabled while `isPending`. */
export function useServiceMutation<TData = unknown, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, DefaultError, TVariables, TContext>,
): UseMutationResult<TData, DefaultError, TVariables, TContext> {
  return useMutation(options, queryClient);
}
