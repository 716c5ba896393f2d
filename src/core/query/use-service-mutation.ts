import { useMutation, type DefaultError, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';
import { useUnmountSignal } from '../use-unmount-signal';
import { ServiceRefusal } from './ask-service';
import { queryClient } from './query-client';

export interface ServiceMutationOptions<TData, TVariables, TContext>
  extends Omit<UseMutationOptions<TData, DefaultError, TVariables, TContext>, 'mutationFn'> {
  /**
   * Hand `signal` to `askService` when the action belongs to the screen: once
   * the screen has left, an action still waiting for a connection is never
   * sent and its answer is dropped (`onError` and `onSettled` are not called).
   */
  mutationFn(variables: TVariables, signal: AbortSignal): Promise<TData>;
}

const dropped = (error: unknown) => error instanceof ServiceRefusal && error.reply.stale === true;

/** `useMutation` on the page's one client; a button sending it is disabled while `isPending`. */
export function useServiceMutation<TData = unknown, TVariables = void, TContext = unknown>(
  options: ServiceMutationOptions<TData, TVariables, TContext>,
): UseMutationResult<TData, DefaultError, TVariables, TContext> {
  const life = useUnmountSignal();
  const { mutationFn, onError, onSettled, ...rest } = options;
  return useMutation(
    {
      ...rest,
      mutationFn: (variables) => mutationFn(variables, life()),
      onError: onError && ((error, ...more) => (dropped(error) ? undefined : onError(error, ...more))),
      onSettled: onSettled && ((data, error, ...more) => (dropped(error) ? undefined : onSettled(data, error, ...more))),
    },
    queryClient,
  );
}
