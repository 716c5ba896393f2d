import { useEffect, useSyncExternalStore } from 'react';
import { createStore, type Store } from './create-store';
import type { AckReply, RequestOptions } from './request-helpers';
import { connectSocket, socket } from './socket';

export interface LiveStoreOptions<T> {
  /** The snapshot before the first answer, and again after `reset`. */
  initial: T;
  /**
   * Asks the service for the whole state through a request helper, handing
   * `options` on: its `isCurrent` drops an answer to a load made before a `reset`.
   */
  load(options: RequestOptions): Promise<AckReply>;
  /** The next snapshot from a load's answer, a failure included; return `current` to keep it. */
  apply(current: T, reply: AckReply): T;
  /**
   * Pushes by event name. A handler merges the push into the snapshot
   * (`store.update`) or asks again (`store.refresh()`).
   */
  pushes?: Record<string, (payload: unknown, store: LiveStore<T>) => void>;
  /** Whether the first use connects the socket when it is not connected; by default it waits for a connect. */
  connectOnStart?: boolean;
}

export interface LiveStore<T> extends Store<T> {
  /** Starts following the service, once for the page's life; later calls do nothing. */
  start(): void;
  /** Asks the service again; resolves once the answer is in the snapshot (or dropped). */
  refresh(): Promise<void>;
  /** Back to `initial`, e.g. for the next person; answers to earlier loads are dropped. */
  reset(): void;
}

/**
 * One maker for the app-wide stores that follow the service: they load on
 * first use, again on every "connect", and merge the service's pushes.
 *
 * `start()` (or the first `useLiveStore`) registers a "connect" handler that
 * loads and the push handlers, in that order, and loads at once when the
 * socket is connected. Handlers stay for the page's life, like the stores.
 * Snapshots follow `createStore`: replaced, never mutated.
 *
 * ```ts
 * export const supportStore = createLiveStore<SupportState>({
 *   initial: EMPTY,
 *   load: (options) => socketRequest('support:get', {}, options),
 *   apply: (current, reply) => (reply.success ? fromReply(reply) : EMPTY_LOADED),
 *   pushes: { 'support:message': (push, store) => store.update((current) => withMessage(current, push)) },
 * });
 * ```
 */
export function createLiveStore<T>(options: LiveStoreOptions<T>): LiveStore<T> {
  const store = createStore<T>(options.initial);
  let started = false;
  // Raised by `reset`: an answer to an older load belongs to the previous state.
  let generation = 0;

  const live: LiveStore<T> = {
    ...store,

    async refresh() {
      const noted = generation;
      const reply = await options.load({ isCurrent: () => noted === generation });
      if (reply.stale || noted !== generation) return;
      store.update((current) => options.apply(current, reply));
    },

    reset() {
      generation += 1;
      store.set(options.initial);
    },

    start() {
      if (started) return;
      started = true;
      socket.on('connect', () => void live.refresh());
      for (const [event, handler] of Object.entries(options.pushes ?? {})) {
        socket.on(event, (payload: unknown) => handler(payload, live));
      }
      if (socket.connected) void live.refresh();
      else if (options.connectOnStart) connectSocket();
    },
  };
  return live;
}

/** The snapshot of a live store for rendering; the first use anywhere starts it. */
export function useLiveStore<T>(store: LiveStore<T>): T {
  useEffect(() => store.start(), [store]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
