import { guardModuleLoad } from './lazy-with-reload';

/** A promise marked, once settled, the way React's use() reads it. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

export interface ModuleFetch<T> {
  /**
   * For a component's render, through use(). Starts the fetch when none has
   * been made, or when the last one failed before any reader saw it; a failure
   * a reader has seen stays, so a render that failed does not fetch again.
   */
  read(): Promise<T>;
  /** Ahead of need: starts the fetch unless one has arrived or is under way. */
  preload(): Promise<T>;
}

/**
 * A part of a screen that comes in a chunk of its own. Once it has arrived,
 * use() returns it in the same render, with no Suspense round. A stale chunk
 * reloads the page as a screen's would.
 */
export function createModuleFetch<T>(load: () => Promise<T>): ModuleFetch<T> {
  let current: Tracked<T> | null = null;
  let failed = false;
  let seen = false;

  const start = (): Tracked<T> => {
    const started: Tracked<T> = guardModuleLoad(load());
    current = started;
    failed = false;
    seen = false;
    started.then(
      (value) => {
        started.status = 'fulfilled';
        started.value = value;
      },
      () => {
        if (current === started) failed = true;
      },
    );
    return started;
  };

  return {
    read() {
      const fetch = !current || (failed && !seen) ? start() : current;
      seen = true;
      return fetch;
    },
    preload() {
      return !current || failed ? start() : current;
    },
  };
}
