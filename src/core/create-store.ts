export type Listener = () => void;

export interface Store<T> {
  getSnapshot(): T;
  subscribe(listener: Listener): () => void;
  /** Replaces the snapshot; listeners hear of it only when it really changed. */
  set(next: T): void;
  update(change: (current: T) => T): void;
}

/**
 * A tiny external store for `useSyncExternalStore`. Snapshots are immutable:
 * callers replace them, never mutate them, so identity tells change.
 */
export function createStore<T>(initial: T): Store<T> {
  let snapshot = initial;
  const listeners = new Set<Listener>();

  const set = (next: T) => {
    if (Object.is(next, snapshot)) return;
    snapshot = next;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set,
    update: (change) => set(change(snapshot)),
  };
}

/** Shallow merge that keeps the old snapshot when no field changes. */
export function mergeShallow<T extends object>(current: T, patch: Partial<T>): T {
  for (const key of Object.keys(patch) as (keyof T)[]) {
    if (!Object.is(current[key], patch[key])) return { ...current, ...patch };
  }
  return current;
}
